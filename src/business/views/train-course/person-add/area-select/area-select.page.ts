import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { catchError, map, of } from 'rxjs';
import { asList, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import {
  AreaSelectParams,
  AreaSelectResult,
  copySelection,
  emptySelection,
  GRID_FOLDED,
  gridOf,
  OrgPicker,
  OrgUnit,
} from '../../shared/org-selection';
import { RosterService } from '../../shared/roster.service';

export type { AreaSelectParams, AreaSelectResult } from '../../shared/org-selection';

/** The units of a `getOrg` reply, or undefined when it has no list (the list then stays). */
const unitsOf = (reply: unknown): OrgUnit[] | undefined => {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return undefined;
  return asList(data).map((o) => ({ code: asText(o['code']), caption: asText(o['caption']) }));
};

/** The scope of a person search: all units, or one unit of three levels, picked level by level. */
@Component({
  selector: 'page-area-select',
  imports: [IonContent],
  templateUrl: './area-select.page.html',
  styleUrl: './area-select.page.scss',
})
export class AreaSelectPage implements OnInit {
  private readonly roster = inject(RosterService);
  private readonly nav = inject(NavService);

  pageParams: Partial<AreaSelectParams> = {};
  picker!: OrgPicker;
  readonly gridOf = gridOf;
  readonly folded = GRID_FOLDED;

  ngOnInit(): void {
    const cur = this.pageParams.cur ?? emptySelection();
    const saveCur = this.pageParams.saveCur ?? copySelection(cur);
    this.picker = new OrgPicker(
      (parent) =>
        this.roster.getOrg(parent).pipe(
          map(unitsOf),
          // The failure was told by the HTTP road; the level's list stays as it was.
          catchError(() => of(undefined)),
        ),
      cur,
      saveCur,
      this.pageParams.isCheck ?? cur[0].isCheck === true,
    );
    void this.picker.getCur();
  }

  get firstUnit(): OrgUnit | undefined {
    return this.picker.depArr[this.picker.depCurIndex];
  }

  submitTree(): void {
    this.dismiss(this.picker.submitTree());
  }

  quitTree(): void {
    this.dismiss(this.picker.quitTree());
  }

  dismiss(result: AreaSelectResult): void {
    void this.nav.dismissModal(result);
  }
}
