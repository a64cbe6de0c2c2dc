import { asList, asListOrUndefined, asRecord, asText } from '@app/http/shape';
import { dateFormat } from '@app/services/date-format';
import type { PracticePaperRef } from './guide-params';

type Loose = Record<string, unknown>;

/** The user's latest exam task, as the hub's card shows it. */
export interface RecentExamTask {
  kwId: string;
  /** 1 not started, 2 in progress (number or text). */
  status: unknown;
  paperName: string;
  batchId: string;
  paperId: string;
  ksClassificationId: string;
  batchStartTime: unknown;
  batchEndTime: unknown;
}

/** A paper of a catalogue. */
export interface CatalogPaper {
  id: string;
  name: string;
  specialty?: string;
  grade: string;
  templateId: string;
}

export interface EvaluationType {
  id: string;
  name: string;
}

export interface SpecialtyGroup {
  id: string;
  name: string;
  subSpecialties: { id: string; name: string }[];
}

export interface GradeOption {
  id: string;
  grade: string;
}

/** A time in milliseconds since 1970 (number or numeric text) by the pattern; empty when it is none. */
export function timeText(value: unknown, pattern: string): string {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  return dateFormat(ms, pattern);
}

/** Codes come as number or text: "1" is 1. */
export function sameCode(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value).trim() === String(code);
}

/**
 * The hub's latest task from a reply's `data`: undefined when the reply brought no list
 * (the card stays as it was), null when the list is empty (the card goes).
 */
export function readRecentTask(data: unknown): RecentExamTask | null | undefined {
  const list = asListOrUndefined<Loose>(data);
  if (!list) return undefined;
  const raw = list[0];
  if (!raw) return null;
  return {
    kwId: asText(raw['kwId']),
    status: raw['status'],
    paperName: asText(raw['paperName']),
    batchId: asText(raw['batchId']),
    paperId: asText(raw['paperId']),
    ksClassificationId: asText(raw['ksClassificationId']),
    batchStartTime: raw['batchStartTime'],
    batchEndTime: raw['batchEndTime'],
  };
}

/** Paper references of a list reply; undefined when `data` is no list. */
export function readPaperRefs(data: unknown): PracticePaperRef[] | undefined {
  return asListOrUndefined<Loose>(data)?.map((raw) => ({
    id: asText(raw['id']),
    name: asText(raw['name']),
    templateId: asText(raw['templateId']),
  }));
}

export function readCatalogPapers(data: unknown): CatalogPaper[] | undefined {
  return asListOrUndefined<Loose>(data)?.map((raw) => {
    const paper: CatalogPaper = {
      id: asText(raw['id']),
      name: asText(raw['name']),
      grade: asText(raw['grade']),
      templateId: asText(raw['templateId']),
    };
    const specialty = asText(raw['specialty']);
    if (specialty) paper.specialty = specialty;
    return paper;
  });
}

/** The id of the first type bearing exactly this name. */
export function typeIdOf(data: unknown, name: string): string | undefined {
  const found = asList<Loose>(data).find((t) => t['name'] === name);
  return found ? asText(found['id']) : undefined;
}

export function readSpecialtyGroups(data: unknown): SpecialtyGroup[] {
  return asList<Loose>(data).map((raw) => ({
    id: asText(raw['id']),
    name: asText(raw['name']),
    subSpecialties: asList<Loose>(raw['subSpecialties']).map((s) => ({
      id: asText(s['id']),
      name: asText(s['name']),
    })),
  }));
}

export function readGrades(data: unknown): GradeOption[] {
  return asList<Loose>(data).map((raw) => ({ id: asText(raw['id']), grade: asText(raw['grade']) }));
}

/** A record of a reply, or an empty one. */
export function recordOf(data: unknown): Loose {
  return asRecord<Loose>(data) ?? {};
}
