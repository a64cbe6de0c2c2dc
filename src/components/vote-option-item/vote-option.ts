/** One option of a vote. */
export interface VoteOption {
  /** The wording; may run over many lines. */
  content: string;
  /** The option's picture, or "" for none. */
  imgUrl: string;
  /** The card offers the link to the option's detail. */
  hasDetail: boolean;
  /** Set on long wordings; the card goes by its own measure instead. */
  hasMore: boolean;
  /** Share of the votes in per cent, shown by the results form only. */
  progress?: number;
  /** The results bar's colour, "#rrggbb". */
  color?: string;
}

/** The card's forms: on the vote page, on the confirmation page, and with the results. */
export type VoteOptionForm = 'submit' | 'confirm' | 'end';

const FORMS: readonly string[] = ['submit', 'confirm', 'end'] satisfies VoteOptionForm[];

export function isVoteOptionForm(type: unknown): type is VoteOptionForm {
  return typeof type === 'string' && FORMS.includes(type);
}

/** Wordings longer than this many lines are cut, with the arrow to read on. */
export const OPTION_LINES = 4;
