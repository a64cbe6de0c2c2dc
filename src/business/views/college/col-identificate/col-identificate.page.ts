/*
 * Reads a column's certification entries and certificates in one request and hands taps on to
 * where they lead. Entering the page starts the read, the reply is split into two lists, and each
 * list replaces the one on screen when the reply carries it. A tap on an entry goes to the
 * certification gate, while the two ways to the full lists push a page with the same column id.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { AuthEntryRowComponent } from '../shared/auth-entry-row.component';
import { CertificateTilesComponent } from '../shared/certificate-tiles.component';
import { AuthCentre, CertificationGate, ColumnCertificate } from '../shared/certification-gate';
import { certificationLists } from '../shared/certification-lists';
import { CollegeService } from '../shared/college.service';

export interface ColIdentificateParams {
  /** The column's `cId`. */
  id?: Id;
}

/** Entries and certificates shown here; "更多" from one more. */
export const FIRST_FOUR = 4;
const logger = new Logger('col-identificate');

/** The certification centre: the first entries and certificates, each with the way to its full list. */
@Component({
  selector: 'page-col-identificate',
  imports: [IonHeader, IonContent, HeaderCompComponent, AuthEntryRowComponent, CertificateTilesComponent],
  templateUrl: './col-identificate.page.html',
  styleUrl: './col-identificate.page.scss',
})
export class ColIdentificatePage {
  private readonly college = inject(CollegeService);
  private readonly gate = inject(CertificationGate);
  private readonly nav = inject(NavService);
  /**
   * One guard for the life of the page: consecutive reads have to pass through the same one for an
   * older reply to be told from the newest.
   */
  private readonly take = latest();

  pageParams: Partial<ColIdentificateParams> = {};
  readonly titleName = '认证中心';
  authCenters: Partial<AuthCentre>[] = [];
  certificates: Partial<ColumnCertificate>[] = [];
  readonly first = FIRST_FOUR;

  ionViewWillEnter(): void {
    this.take(this.college.authCenters(this.pageParams.id, '')).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        const lists = certificationLists(reply?.data);
        // The lists are checked one by one, so a reply with certificates but no entries renews the
        // certificates and keeps the entries already shown.
        if (lists.authCenters) this.authCenters = lists.authCenters;
        if (lists.certificates) this.certificates = lists.certificates;
      },
      (err: unknown) => logger.warn('the certification centre could not be read', err),
    );
  }

  goAuthentication(entry: Partial<AuthCentre>): void {
    void this.gate.pass(entry);
  }

  goIdfroute(): void {
    void this.nav.push('ColIdfroutePage', { id: this.pageParams.id });
  }

  goCertificate(): void {
    void this.nav.push('ColCertificatePage', { id: this.pageParams.id });
  }
}
