/** What the create-group dialog is opened with and closes with (the roster and the group chooser open it). */

/** "xymd" from the roster, "kzyd" from the group chooser. */
export type GroupCreateEntry = 'xymd' | 'kzyd';

export interface GroupCreateParams {
  enter: GroupCreateEntry;
  id: string | number;
  /** Handed back untouched in the result. */
  memberIds: string | (string | number)[];
}

export interface GroupCreateResult {
  groupName: string;
  id: string | number;
  memberIds: GroupCreateParams['memberIds'];
}
