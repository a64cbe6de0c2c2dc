import type { GradeOption, SpecialtyGroup } from '../shared/tab-records';

export type Panel = 'specialty' | 'grade';

/** The specialty and grade filters: at most one in force after each "确定". */
export class SeekFilter {
  open?: Panel;
  specialtyId = '';
  gradeId = '';
  groups: SpecialtyGroup[] = [];
  grades: GradeOption[] = [];
  openedGroup?: SpecialtyGroup;
  private readonly asked = new Set<Panel>();

  /** Opens a panel; true the first time, when its list is to be asked for. */
  show(panel: Panel): boolean {
    this.open = panel;
    if (this.asked.has(panel)) return false;
    this.asked.add(panel);
    return true;
  }

  close(): void {
    this.open = undefined;
  }

  anySpecialty(): void {
    this.openedGroup = undefined;
    this.specialtyId = '';
  }

  openGroup(group: SpecialtyGroup): void {
    this.openedGroup = group;
  }

  chooseSpecialty(id: string): void {
    this.specialtyId = id;
  }

  chooseGrade(id: string): void {
    this.gradeId = id;
  }

  /** The specialty panel's "确定": the grade is dropped. */
  confirmSpecialty(): void {
    this.close();
    this.gradeId = '';
  }

  /** The grade panel's "确定": the specialty is dropped. */
  confirmGrade(): void {
    this.close();
    this.specialtyId = '';
  }
}
