/*
 * Lets the user pick a year and a status for the exam tasks and hands them over through
 * `LocalStorageService`. The page works on its own copies, taken in `ngOnInit`, so leaving without
 * `confirm` changes nothing in the shared fields. `confirm` stores the two codes, then the year
 * pair if the time changed, and goes back.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { FilterChipsComponent } from '@components/filter-chips/filter-chips.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { confirmFilterGroup, EXAM_TASK_FILTER } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { STATUS_CHOICES, YearChoice, yearChoices } from './filter-choices';

/** "筛选" of the exam tasks: a year and a status, stored for the list only on "确定". */
@Component({
  selector: 'page-examTasksFilter',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, FilterChipsComponent],
  templateUrl: './exam-tasks-filter.component.html',
  styleUrl: './exam-tasks-filter.component.scss',
})
export class ExamTasksFilterComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);

  readonly title = '筛选';
  readonly statuses = STATUS_CHOICES;
  /** The year is read from the clock when the page is made. */
  readonly years = yearChoices(new Date().getFullYear());
  status = 0;
  time = 0;
  /**
   * Undefined until a year chip is chosen or the page is reset: `ngOnInit` copies the code but not
   * the stored pair.
   */
  private startYear?: number;
  private theMostRecentYears?: number;

  ngOnInit(): void {
    this.status = this.state.examTaskStatus;
    this.time = this.state.examTasksTime;
  }

  chooseYear(choice: YearChoice): void {
    this.time = choice.code;
    this.startYear = choice.startYear;
    this.theMostRecentYears = choice.theMostRecentYears;
  }

  chooseStatus(code: number): void {
    this.status = code;
  }

  reset(): void {
    // The first chip is "不限" and has no years, so this also empties the pair.
    this.chooseYear(this.years[0]);
    this.status = 0;
  }

  confirm(): void {
    // Has to run before the check below, which relies on the changed flag as this call leaves it.
    confirmFilterGroup(this.state, EXAM_TASK_FILTER, {
      examTaskStatus: this.status,
      examTasksTime: this.time,
    });
    // Opened with code 2 and start year 2025 and confirmed untouched, the page's own pair is
    // undefined; writing it then would wipe the 2025.
    if (this.state.isExamTaskTimeChanged) {
      this.state.examTaskStartYear = this.startYear;
      this.state.examTaskTheMostRecentYears = this.theMostRecentYears;
    }
    void this.nav.pop();
  }
}
