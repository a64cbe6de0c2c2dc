/*
 * Checks how a notifications filter travels: codes are confirmed into the shared state, read back
 * per list, and turned into the query that is sent. It also covers the choice of ids for marking
 * all as read. Each state test builds its own `LocalStorageService`, so its starting codes "0",
 * "2" and "2" are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { confirmNoticeFilter, filterCodesOf, noticeQuery, unreadIds } from './notice-query';

describe('the notifications query', () => {
  // An empty search text is still sent as `name`, while undefined leaves the key out; "2" for the
  // deadline or read code leaves that key out too, but "0" is a real value and is sent.
  it.each<[string, 'enrollment' | 'other', [string, string, string], string | undefined, object]>([
    ['nothing chosen', 'enrollment', ['0', '2', '2'], undefined, { types: '1,2,3,4,5,6,7' }],
    ['nothing chosen, demand', 'other', ['0', '2', '2'], undefined, { types: '8,9,10' }],
    ['one type', 'enrollment', ['3', '2', '2'], undefined, { types: '3' }],
    ['open and unread', 'other', ['9', '1', '1'], undefined, { types: '9', isOverdue: '1', isRead: '1' }],
    [
      'closed and read',
      'enrollment',
      ['0', '0', '0'],
      undefined,
      { types: '1,2,3,4,5,6,7', isOverdue: '0', isRead: '0' },
    ],
    ['a search', 'enrollment', ['0', '2', '2'], '培训', { types: '1,2,3,4,5,6,7', name: '培训' }],
    ['a cleared search', 'other', ['0', '2', '1'], '', { types: '8,9,10', isRead: '1', name: '' }],
  ])('%s', (_, side, [type, isOverdue, isRead], name, rest) => {
    expect(noticeQuery(side, { type, isOverdue, isRead }, 2, 10, name)).toEqual({
      page: 2,
      pageSize: 10,
      ...rest,
    });
  });

  it('reads the filter codes from the shared state', () => {
    const state = new LocalStorageService();
    state.notificationsOtherType = '10';
    state.notificationsOtherIsRead = '0';
    expect(filterCodesOf(state, 'other')).toEqual({ type: '10', isOverdue: '2', isRead: '0' });
    // Only the other list was changed above, so this one must still read its starting codes.
    expect(filterCodesOf(state, 'enrollment')).toEqual({ type: '0', isOverdue: '2', isRead: '2' });
  });

  // True and [1] would both pass a loose comparison with 1, so these rows pin down that only the
  // text "1" and the number 1 count as unread. A row with no `isRead` is left out as well.
  it('collects the ids of the unread rows, "1" and 1 alike, in order', () => {
    expect(
      unreadIds([
        { id: 'n1', isRead: '1' },
        { id: 'n2', isRead: 1 },
        { id: 'n3', isRead: '1' },
        { id: 'n4', isRead: '0' },
        { id: 'n5' },
        { id: 'n6', isRead: 0 },
        { id: 'n7', isRead: true },
        { id: 'n8', isRead: [1] },
      ]),
    ).toEqual(['n1', 'n2', 'n3']);
  });

  it.each<[string, [string, string, string], [boolean, boolean, boolean]]>([
    ['nothing changed', ['0', '2', '2'], [false, false, false]],
    ['the type', ['4', '2', '2'], [true, false, false]],
    ['the deadline and the read state', ['0', '1', '0'], [false, true, true]],
  ])('confirming %s sets the changed flags anew', (_, [type, isOverdue, isRead], flags) => {
    const state = new LocalStorageService();
    // The flag starts out true, so the row where nothing changed shows that confirming clears an
    // old flag and does not merely set new ones.
    state.isNotificationsEnrollmentTypesChanged = true;
    confirmNoticeFilter(state, 'enrollment', { type, isOverdue, isRead });
    expect(state.isNotificationEnrollmentConfirmed).toBe(true);
    expect([
      state.isNotificationsEnrollmentTypesChanged,
      state.isNotificationsEnrollmentIsOverdueChanged,
      state.isNotificationsEnrollmentIsReadChanged,
    ]).toEqual(flags);
    expect(filterCodesOf(state, 'enrollment')).toEqual({ type, isOverdue, isRead });
    // Confirming one list must not mark the other as confirmed, or that one could reload without
    // need.
    expect(state.isNotificationOtherConfirmed).toBeFalsy();
  });
});
