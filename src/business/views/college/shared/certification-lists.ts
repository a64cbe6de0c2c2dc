import type { AuthCentre, ColumnCertificate } from './certification-gate';
import { isRecord, recordsOf } from './records';

/** The lists of a certification reply; a list that is missing or not a list is left out, so the page keeps its own. */
export interface CertificationLists {
  authCenters?: Partial<AuthCentre>[];
  certificates?: Partial<ColumnCertificate>[];
}

export function certificationLists(data: unknown): CertificationLists {
  if (!isRecord(data)) return {};
  const lists: CertificationLists = {};
  if (Array.isArray(data['authCenters'])) lists.authCenters = recordsOf(data['authCenters']);
  if (Array.isArray(data['certificates'])) lists.certificates = recordsOf(data['certificates']);
  return lists;
}
