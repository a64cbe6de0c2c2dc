import { LocalStorageService } from '@app/services/local-storage.service';
import { confirmFilterGroup, TRAINING_FILTER } from '@app/services/filter-handover';
import type { TrainingFilterChoice, TrainingFilterField } from '@app/training-class/training-class';

/** The shared filter's three codes, as a drawer or the filter page starts from them. */
export function sharedChoice(state: LocalStorageService): TrainingFilterChoice {
  return {
    projectType: state.projectType,
    trainingStatus: state.trainingStatus,
    trainingType: state.trainingType,
  };
}

/**
 * A class list's filter drawer: open or closed, how often it was toggled (the overlay
 * stays out until the first toggle), and the three choices, which only "确定" hands over.
 */
export class FilterDrawer {
  open = false;
  toggles = 0;
  choice: TrainingFilterChoice;

  constructor(start: TrainingFilterChoice) {
    this.choice = { ...start };
  }

  toggle(): void {
    this.toggles += 1;
    this.open = !this.open;
  }

  close(): void {
    this.open = false;
  }

  pick(field: TrainingFilterField, code: number): void {
    this.choice = { ...this.choice, [field]: code };
  }

  /** "重置": every section back to "不限"; nothing is handed over. */
  reset(): void {
    this.choice = { projectType: 0, trainingStatus: 0, trainingType: 0 };
  }

  /** "确定": the choices go into the shared filter, marked confirmed, each with its changed flag. */
  confirm(state: LocalStorageService): void {
    confirmFilterGroup(state, TRAINING_FILTER, this.choice);
  }
}

/** The page methods that pick a chip, one for each section of the filter. */
export interface SectionPickers {
  getItemCategory(code: number): void;
  getState(code: number): void;
  gettrainingMethod(code: number): void;
}

/** A chip's tap, handed to the page method of its section. */
export function pickInSection(page: SectionPickers, field: TrainingFilterField, code: number): void {
  const byField: Record<TrainingFilterField, (code: number) => void> = {
    projectType: (c) => page.getItemCategory(c),
    trainingStatus: (c) => page.getState(c),
    trainingType: (c) => page.gettrainingMethod(c),
  };
  byField[field](code);
}
