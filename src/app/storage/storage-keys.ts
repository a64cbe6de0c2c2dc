/**
 * Every key the app keeps in its on-device store (`StorageService`), in one place, so that log-out,
 * the search histories and the sign-in agree on them.
 */

/** The sign-in token, encrypted at rest. */
export const TOKEN_KEY = 'access_token';
/** The signed-in user's record, stored at sign-in. */
export const USER_INFO_KEY = 'userInfo';
/** The account name of a user-name sign-in. */
export const MY_ACCOUNT_KEY = 'MY_ACCOUNT';
/** The last user name, which log-out keeps for the sign-in page. */
export const MY_USER_KEY = 'MY_USER';
/** The parameters of the link that opened the app (its sign-on code). */
export const LINK_PARAMS_KEY = 'orbix_param';
/** Set when the user chose "不再提示" on the notification tip. */
export const HIDE_TIPS_KEY = 'hideNotificationTips';
/** A user's search history lives under this prefix plus the user id. */
export const HISTORY_KEY_PREFIX = 'searchHistory:';
