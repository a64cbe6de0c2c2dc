/** One of the five stars: `id` is the score it gives, `name` the icon of its current look. */
export interface StarEntry {
  id: number;
  name: string;
  /** Lit (the course page's dialog draws its icon-font star from this). */
  flag: boolean;
}

/** Icon names of a lit and an unlit star. */
export interface StarLook {
  lit: string;
  unlit: string;
}

/** The course page's dialog: its icon-font star, yellow or grey. */
export const FONT_STARS: StarLook = { lit: 'icon-yellow', unlit: 'icon-gray' };
/** The micro-course dialogs: a filled or an outlined star. */
export const OUTLINE_STARS: StarLook = { lit: 'star', unlit: 'star-outline' };

/** The caption under the stars for each score. */
export const SCORE_CAPTIONS: Readonly<Record<number, string>> = {
  1: '整体太差，期待进步',
  2: '内容较差，待完善',
  3: '整体一般，可以学习',
  4: '内容不错，值得学习',
  5: '很不错，强烈推荐',
};

/** The fixed row under the stars of the learning course dialog, stars 1 to 5. */
export const STAR_WORDS = ['极差', '较差', '一般', '不错', '很棒'] as const;

/** The five stars, the chosen one and the score it gives. */
export class StarRating {
  starArray: StarEntry[];
  /** The star chosen last; 0 while none is. */
  currentStar: number;
  /** 1 to 5; unset while no star has been chosen. */
  surveyScore?: number;

  constructor(
    private readonly look: StarLook,
    initial = 0,
  ) {
    this.currentStar = initial;
    this.starArray = [1, 2, 3, 4, 5].map((id) => this.entry(id, id <= initial));
    if (initial > 0) this.surveyScore = initial;
  }

  /** A tap on a star: it and every star before it light, the rest go out. */
  clickStar(star: Pick<StarEntry, 'id'>): void {
    this.currentStar = star.id;
    this.chooseStar();
  }

  chooseStar(): void {
    for (const star of this.starArray) {
      const lit = star.id <= this.currentStar;
      star.flag = lit;
      star.name = lit ? this.look.lit : this.look.unlit;
    }
    this.surveyScore = this.currentStar;
  }

  private entry(id: number, lit: boolean): StarEntry {
    return { id, flag: lit, name: lit ? this.look.lit : this.look.unlit };
  }
}

/** A score and a comment of any text (blanks too) may be sent. */
export function canSubmit(score: number | undefined, comment: unknown): boolean {
  return !!score && typeof comment === 'string' && comment.length > 0;
}

/** The points badge shows for a value that is set and not 0. */
export function showsBadge(experience: unknown): boolean {
  if (experience == null || experience === '') return false;
  const points = Number(experience);
  return Number.isFinite(points) && points !== 0;
}
