/** The parameters of both result popups; a popup ignores the fields it does not use. */
export interface ResultPopupData {
  /** Success picture unless exactly the boolean false. */
  resultFlag?: unknown;
  /** Main message, shown as markup after cleaning. */
  message?: string;
  type?: unknown;
  numberType?: unknown;
  MTion?: unknown;
  select?: unknown;
  selectText?: string;
  numberTypeOne?: string;
  numberTypeTow?: string;
}

/** How long a result popup stays before it closes itself. */
export const RESULT_POPUP_MS = 3000;

/** The popups' flags are truth-tested: callers pass texts such as "true" and "false" and both set a flag. */
export function flagSet(value: unknown): boolean {
  return !!value;
}

/** Only the boolean false shows the failure picture; "false", a missing value and anything else show success. */
export function isSuccess(resultFlag: unknown): boolean {
  return resultFlag !== false;
}
