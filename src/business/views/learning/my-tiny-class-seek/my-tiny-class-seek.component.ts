/*
 * Lets the user narrow their courses by type, source and state, and opens a new course list with
 * the result. The incoming parameters become `choice` when the page starts; the three groups read
 * and change it through their own functions, so one template can draw them alike. The keyword is
 * only carried through, from the list that opened this page to the one that replaces it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import {
  choiceOf,
  FilterOption,
  ItemCategory,
  MyCoursesChoice,
  MyCoursesParams,
  state,
  trainingMethod,
} from '@app/services/my-courses-filter';
import { MyCoursesChoosing } from '../shared/my-courses-choosing';
import { openInPlaceOf } from '../shared/stack';

export type MyTinyClassSeekParams = MyCoursesParams;

/**
 * One block of options, tied to one field of the choice.
 */
interface Group {
  heading: string;
  tone: 'type' | 'source' | 'state';
  options: readonly FilterOption<unknown>[];
  /**
   * A function and not a stored value: the groups are built once, while `choice` is replaced
   * later, so each check has to read it anew.
   */
  value: () => unknown;
  /**
   * The parameter is `never` so that one array can hold functions taking a string, a number or a
   * boolean; a caller has to cast the code.
   */
  pick: (code: never) => void;
}

/** Narrows the user's courses by type, source and state; its "确定" brings a new list in its place. */
@Component({
  selector: 'page-myTinyClassSeek',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './my-tiny-class-seek.component.html',
  styleUrl: './my-tiny-class-seek.component.scss',
})
export class MyTinyClassSeekComponent extends MyCoursesChoosing implements OnInit {
  private readonly nav = inject(NavService);

  pageParams: Partial<MyTinyClassSeekParams> = {};
  readonly titleName = '筛选';
  choice: MyCoursesChoice = {};
  myTitle = '';

  readonly groups: readonly Group[] = [
    {
      heading: '课程类型',
      tone: 'type',
      options: ItemCategory,
      value: () => this.choice.category,
      pick: (code: string | undefined) => this.getItemCategory(code),
    },
    {
      heading: '课程来源',
      tone: 'source',
      options: state,
      value: () => this.choice.from,
      pick: (code: number | undefined) => this.getState(code),
    },
    {
      heading: '课程状态',
      tone: 'state',
      options: trainingMethod,
      value: () => this.choice.isFinished,
      pick: (code: boolean | undefined) => this.gettrainingMethod(code),
    },
  ];

  ngOnInit(): void {
    // Runs before the first drawing, so the options chosen in the old list are already marked.
    this.choice = choiceOf(this.pageParams);
    this.myTitle = typeof this.pageParams.myTitle === 'string' ? this.pageParams.myTitle : '';
  }

  /** Codes compare as they are: the number 2 is not the text "2". */
  isChosen(group: Group, option: FilterOption<unknown>): boolean {
    // `undefined` and `false` must stay apart: for the state, no choice marks "不限" and `false`
    // marks "进行中".
    return group.value() === option.code;
  }

  pick(group: Group, option: FilterOption<unknown>): void {
    // Each group's options carry the code type of its own field.
    group.pick(option.code as never);
  }

  /**
   * The list reads its parameters only in `ngOnInit`, so new choices need a new list page.
   * `isHidden: true` makes it open on its results and not on the search layer.
   */
  affirm(): Promise<void> {
    return openInPlaceOf(
      this.nav,
      () =>
        this.nav.push('MyTinyClassListComponent', {
          isHidden: true,
          category: this.choice.category,
          from: this.choice.from,
          isFinished: this.choice.isFinished,
          myTitle: this.myTitle,
        }),
      1,
      1,
    );
  }
}
