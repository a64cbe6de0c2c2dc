import { asList, asRecord, asText } from '@app/http/shape';

/** A class's completion figures of its required online courses; rates are percentages as the server computes them. */
export interface OnlineStudySummary {
  studentTotal: string;
  classRate: string;
  personalRate: string;
  personalRank: string;
  username: string;
  userIconUrl: string;
}

/** One course folder of the class. */
export interface StudyFolder {
  id: string;
  folderName: string;
  coverUrl: string;
  courseNum: string;
  /** The learner's own in the learner view, the class's in the head teacher's; empty shows 0. */
  requiredCompletionRate: string;
}

export function summaryOf(data: Record<string, unknown>): OnlineStudySummary {
  return {
    studentTotal: asText(data['studentTotal']),
    classRate: asText(data['classRate']),
    personalRate: asText(data['personalRate']),
    personalRank: asText(data['personalRank']),
    username: asText(data['username']),
    userIconUrl: asText(data['userIconUrl']),
  };
}

export function foldersOf(value: unknown): StudyFolder[] {
  return asList(value).map((f) => ({
    id: asText(f['id']),
    folderName: asText(f['folderName']),
    coverUrl: asText(f['coverUrl']),
    courseNum: asText(f['courseNum']),
    requiredCompletionRate: asText(f['requiredCompletionRate']),
  }));
}

const isZero = (v: string) => v !== '' && Number(v) === 0;

/**
 * The rank shown: "/" for a learner who has not started and stands first by default; else the
 * rank, and 1 when one who has not started has none.
 */
export function rankFigure(personalRate: string, personalRank: string): string {
  if (!isZero(personalRate)) return personalRank;
  if (Number(personalRank) === 1 && personalRank !== '') return '/';
  return personalRank === '' || isZero(personalRank) ? '1' : personalRank;
}

/** Nobody has started: the ranking would mean nothing, so its table stays away. */
export function hidesRanking(summary: OnlineStudySummary | undefined): boolean {
  return (
    !!summary &&
    isZero(summary.personalRate) &&
    summary.personalRank !== '' &&
    Number(summary.personalRank) === 1
  );
}

/** The summary of a reply's `data`, or undefined when it has none. */
export function summaryOfReply(reply: unknown): OnlineStudySummary | undefined {
  const data = asRecord((reply as { data?: unknown } | null)?.data);
  return data ? summaryOf(data) : undefined;
}
