import { MyCoursesChoice } from '@app/services/my-courses-filter';

/** A course filter page's picks: each sets its own field of the choice, and "重置" empties it. */
export abstract class MyCoursesChoosing {
  abstract choice: MyCoursesChoice;

  getItemCategory(code: string | undefined): void {
    this.choice = { ...this.choice, category: code };
  }

  getState(code: number | undefined): void {
    this.choice = { ...this.choice, from: code };
  }

  gettrainingMethod(code: boolean | undefined): void {
    this.choice = { ...this.choice, isFinished: code };
  }

  reset(): void {
    this.choice = {};
  }
}
