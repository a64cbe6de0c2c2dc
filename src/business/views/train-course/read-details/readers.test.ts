/*
 * Checks the count beside a heading and the members listed under it against the same group.
 */
import { describe, expect, it } from 'vitest';
import type { ClassGroup } from '@app/training-class/roster';
import { headingCount, listedReaders, READ, UNREAD } from './readers';

const m = (id: string) => ({ id, name: id, avatarURL: '', company: '', position: '' });
const g = (groupName: string, ids: string[]): ClassGroup => ({ groupName, members: ids.map(m) });

describe('read details headings', () => {
  // The first member decides: without an id there it reads "(0)" over no rows, while a later gap
  // is counted but not listed, giving "(3)" over two rows.
  it.each<[string, ClassGroup | undefined, string, string[]]>([
    [READ, g(READ, ['a', 'b', 'c']), '(3)', ['a', 'b', 'c']],
    [READ, g(READ, []), '(0)', []],
    [UNREAD, g(UNREAD, ['', 'b']), '(0)', []],
    [UNREAD, g(UNREAD, ['a', '', 'c']), '(3)', ['a', 'c']],
    [READ, g(UNREAD, ['a']), '', ['a']],
    [READ, undefined, '', []],
  ])('%s of %j reads "%s"', (label, group, count, ids) => {
    expect(headingCount(label, group)).toBe(count);
    expect(listedReaders(group).map((r) => r.id)).toEqual(ids);
  });
});
