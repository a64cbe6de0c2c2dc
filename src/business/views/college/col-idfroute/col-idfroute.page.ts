/*
 * Lists the certification entries of one column and passes a tapped entry to the gate. Entering
 * the page asks the service for the entries and unpacks them with the helper the certification
 * centre uses too, taking the entries alone from its result. The list starts empty; once a good
 * reply has filled it, it stays through failed reads.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { latest, SUPERSEDED } from '@app/list';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { AuthEntryRowComponent } from '../shared/auth-entry-row.component';
import { AuthCentre, CertificationGate } from '../shared/certification-gate';
import { certificationLists } from '../shared/certification-lists';
import { STUDY_BLANK } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';

export interface ColIdfrouteParams {
  /** The column's `cId`. */
  id?: Id;
}

const logger = new Logger('col-idfroute');

/** Every certification entry of a column; a tap goes through the certification gate. */
@Component({
  selector: 'page-col-idfroute',
  imports: [IonHeader, IonContent, HeaderCompComponent, AuthEntryRowComponent],
  templateUrl: './col-idfroute.page.html',
  styleUrl: './col-idfroute.page.scss',
})
export class ColIdfroutePage {
  private readonly college = inject(CollegeService);
  private readonly gate = inject(CertificationGate);
  private readonly take = latest();

  pageParams: Partial<ColIdfrouteParams> = {};
  readonly titleName = '认证入口';
  readonly blank = STUDY_BLANK;
  authCenters: Partial<AuthCentre>[] = [];

  ionViewWillEnter(): void {
    this.take(this.college.authCenters(this.pageParams.id, 'auth')).then(
      (reply) => {
        // An overtaken read ends here, before the list is touched, so a slow old reply can't cover
        // a newer one.
        if (reply === SUPERSEDED) return;
        const { authCenters } = certificationLists(reply?.data);
        // A reply without entries leaves the list as it was; assigning it unchecked could put
        // undefined in a field declared as an array.
        if (authCenters) this.authCenters = authCenters;
      },
      (err: unknown) => logger.warn('the certification entries could not be read', err),
    );
  }

  goAuthentication(entry: Partial<AuthCentre>): void {
    void this.gate.pass(entry);
  }
}
