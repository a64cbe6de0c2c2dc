import { asCount, asList, asListOrUndefined, asText } from '@app/http/shape';

type Loose = Record<string, unknown>;

export const REMOVAL_KEY = 'times_for_auto_remove_questions';

export interface MistakeGroup {
  description: string;
  descriptionId: string;
  numberOfQuestion: number;
}

export interface MistakeClassification {
  typeId: string;
  typeName: string;
  summaries: MistakeGroup[];
  /** The page's own: every load expands the block. */
  expanded: boolean;
}

/** The removal options in screen order: "3次" to "9次", then "不移除". */
export const REMOVAL_OPTIONS: readonly { value: string; label: string }[] = [
  ...[3, 4, 5, 6, 7, 8, 9].map((n) => ({ value: String(n), label: `${n}次` })),
  { value: '0', label: '不移除' },
];

/** The classifications of a summary, each expanded; undefined when `data` is no list. */
export function readMistakes(data: unknown): MistakeClassification[] | undefined {
  return asListOrUndefined<Loose>(data)?.map((raw) => ({
    typeId: asText(raw['typeId']),
    typeName: asText(raw['typeName']),
    summaries: asList<Loose>(raw['summaries']).map((s) => ({
      description: asText(s['description']),
      descriptionId: asText(s['descriptionId']),
      numberOfQuestion: asCount(s['numberOfQuestion']),
    })),
    expanded: true,
  }));
}

export function totalOf(classifications: readonly MistakeClassification[] | undefined): number {
  return (classifications ?? []).reduce(
    (sum, c) => sum + c.summaries.reduce((n, s) => n + s.numberOfQuestion, 0),
    0,
  );
}

/** The stored removal count, as sent (a number marks no option); undefined when the key is missing. */
export function removalCountOf(data: unknown): { value: unknown } | undefined {
  const found = asList<Loose>(data).find((s) => s['key'] === REMOVAL_KEY);
  return found ? { value: found['value'] } : undefined;
}
