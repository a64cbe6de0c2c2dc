import { latest, SUPERSEDED, type Work } from '@app/list/latest';

/** One unit of the organisation, as `getOrg` lists the units below a parent. */
export interface OrgUnit {
  code: string;
  caption: string;
}

/** One level of a selection: the chosen unit and its place in that level's list (-1 for none). */
export interface OrgLevel {
  code: string;
  caption: string;
  index: number;
  /** First level only: the whole scope of the view is the choice. */
  isCheck?: boolean;
}

/** The three levels, first to third; a level below an empty one is empty. */
export type OrgSelection = [OrgLevel, OrgLevel, OrgLevel];

export interface AreaSelectParams {
  cur: OrgSelection;
  saveCur: OrgSelection;
  isCheck: boolean;
}

export interface AreaSelectResult {
  code: string;
  caption: string;
  cur: OrgSelection;
  isAll: boolean;
}

export const ALL_SCOPE = '搜索所有范围';
/** A collapsed grid shows this many units, four rows of two. */
export const GRID_FOLDED = 8;

const emptyLevel = (): OrgLevel => ({ code: '', caption: '', index: -1 });

export function emptySelection(): OrgSelection {
  return [{ ...emptyLevel(), isCheck: true }, emptyLevel(), emptyLevel()];
}

export function copySelection(s: OrgSelection): OrgSelection {
  return [{ ...s[0] }, { ...s[1] }, { ...s[2] }];
}

/** The scope a selection stands for: its deepest unit, or all units. */
export function scopeOf(s: OrgSelection): AreaSelectResult {
  const deepest = [s[2], s[1], s[0]].find((l) => l.code !== '');
  return deepest
    ? { code: deepest.code, caption: deepest.caption, cur: s, isAll: false }
    : { code: '', caption: ALL_SCOPE, cur: s, isAll: true };
}

/** The units a grid shows: the first eight while collapsed. */
export function gridOf(units: readonly OrgUnit[], collapsed: boolean): readonly OrgUnit[] {
  return collapsed ? units.slice(0, GRID_FOLDED) : units;
}

/**
 * The organisation picker's state and taps, apart from the screen: three lists loaded one level
 * at a time, the working selection `cur` (edited in place) and the confirmed `saveCur` (only read).
 * A list reply for a parent the user has left meanwhile is dropped.
 */
export class OrgPicker {
  depArr: OrgUnit[] = [];
  erArr: OrgUnit[] = [];
  sanArr: OrgUnit[] = [];
  depCurIndex = -1;
  erCurIndex = -1;
  sanCurIndex = -1;
  isAll = true;
  isCheck: boolean;
  extandYi = true;
  extand = true;
  extandSan = true;
  otherIndex?: number;
  private readonly newest = [latest(), latest(), latest()] as const;

  constructor(
    private readonly fetch: (parent: string) => Work<OrgUnit[] | undefined>,
    readonly cur: OrgSelection,
    private readonly saveCur: OrgSelection,
    isCheck: boolean,
  ) {
    this.isCheck = isCheck;
  }

  /** Loads the lists the selection reaches; resolves once every reply has come. */
  getCur(): Promise<void> {
    const s = this.cur;
    const loads: Promise<unknown>[] = [this.load(0, '')];
    if (s[0].code !== '') {
      this.isAll = false;
      loads.push(
        this.load(1, s[0].code).then((ok) => (ok && s[1].code !== '' ? this.load(2, s[1].code) : false)),
      );
    } else {
      this.isAll = true;
      s[0] = { ...s[0], index: -1, code: '', caption: '全部', isCheck: this.isCheck };
    }
    this.depCurIndex = s[0].index;
    this.erCurIndex = s[1].index;
    this.sanCurIndex = s[2].index;
    return Promise.all(loads).then(() => undefined);
  }

  /** The left column: a first-level unit, or "全部" (no unit). */
  firTreeSelect(unit: OrgUnit | undefined, index: number): Promise<void> {
    this.extandYi = this.extand = this.extandSan = true;
    const s = this.cur;
    s[0] = unit
      ? { code: unit.code, caption: unit.caption, index, isCheck: s[0].isCheck }
      : { ...s[0], code: '', index: -1 };
    s[1] = emptyLevel();
    s[2] = emptyLevel();
    this.sanArr = [];
    this.isCheck = unit ? index === this.otherIndex : false;
    if (unit) s[0].isCheck = this.isCheck;
    return this.getCur();
  }

  /** The grid of the all-units view: that first-level unit as a whole, without leaving the view. */
  giveAll(unit: OrgUnit, index: number): void {
    this.isCheck = false;
    this.cur[0] = { code: unit.code, caption: unit.caption, index, isCheck: true };
    this.otherIndex = index;
  }

  /** The whole-scope button: all units, or the first-level unit of the view as a whole. */
  otherAll(unit: OrgUnit | undefined, index: number): void {
    const s = this.cur;
    s[0] = unit
      ? { code: unit.code, caption: unit.caption, index, isCheck: true }
      : { ...emptyLevel(), isCheck: true };
    s[1] = emptyLevel();
    s[2] = emptyLevel();
    this.isCheck = true;
  }

  erTreeSelect(unit: OrgUnit, index: number): Promise<void> {
    this.isCheck = false;
    this.cur[0].isCheck = false;
    this.sanArr = [];
    this.cur[1] = { code: unit.code, caption: unit.caption, index };
    this.cur[2] = emptyLevel();
    return this.getCur();
  }

  sanTreeSelect(unit: OrgUnit, index: number): Promise<void> {
    this.isCheck = false;
    this.cur[2] = { code: unit.code, caption: unit.caption, index };
    return this.getCur();
  }

  isExtandYi(): void {
    this.extandYi = !this.extandYi;
  }

  isExtand(): void {
    this.extand = !this.extand;
  }

  isExtandSan(): void {
    this.extandSan = !this.extandSan;
  }

  /** "确定": the unit picked in the all-units view, or the deepest unit of the unit view, or all units. */
  submitTree(): AreaSelectResult {
    const s = this.cur;
    if (this.isAll) {
      return s[0].code !== ''
        ? { code: s[0].code, caption: s[0].caption, cur: s, isAll: false }
        : { code: '', caption: ALL_SCOPE, cur: s, isAll: true };
    }
    return scopeOf(s);
  }

  /** "取消": the scope last confirmed, and its selection. */
  quitTree(): AreaSelectResult {
    return scopeOf(this.saveCur);
  }

  /** Loads one level's list under `parent`; true when it arrived (and was not overtaken). */
  private async load(level: 0 | 1 | 2, parent: string): Promise<boolean> {
    let units: OrgUnit[] | undefined | typeof SUPERSEDED;
    try {
      units = await this.newest[level](this.fetch(parent));
    } catch {
      return false;
    }
    if (units === SUPERSEDED || !Array.isArray(units)) return false;
    if (level === 0) this.depArr = units;
    else if (level === 1) this.erArr = units;
    else this.sanArr = units;
    const chosen = this.cur[level];
    if (chosen.code === '') return true;
    const at = units.findIndex((u) => u.code === chosen.code);
    if (at >= 0) {
      this.cur[level] = { ...chosen, index: at, caption: units[at].caption };
      if (level === 0) this.depCurIndex = at;
      else if (level === 1) this.erCurIndex = at;
      else this.sanCurIndex = at;
    }
    return true;
  }
}
