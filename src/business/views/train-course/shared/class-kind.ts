import { sameCode } from '@app/http/reply';

/** How the server knows a class: 0 a classroom class, 1 an online class. */
export type ClassKind = 0 | 1;

/** The server's class kind from a class type (2 classroom, 1 online; text or number): anything but 2 counts as online. */
export function pxbTypeOf(type: unknown): ClassKind {
  return sameCode(type, '2') ? 0 : 1;
}
