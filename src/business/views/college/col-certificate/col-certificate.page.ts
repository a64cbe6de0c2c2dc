import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs } from '@app/http/reply';
import { latest, SUPERSEDED } from '@app/list';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { CertificateTilesComponent } from '../shared/certificate-tiles.component';
import type { ColumnCertificate } from '../shared/certification-gate';
import { certificationLists } from '../shared/certification-lists';
import { CollegeService } from '../shared/college.service';

export interface ColCertificateParams {
  /** The column's `cId`. */
  id?: Id;
}

const logger = new Logger('col-certificate');

/** Every certificate gained in a column, two to a row. */
@Component({
  selector: 'page-col-certificate',
  imports: [IonHeader, IonContent, HeaderCompComponent, CertificateTilesComponent],
  templateUrl: './col-certificate.page.html',
  styleUrl: './col-certificate.page.scss',
})
export class ColCertificatePage {
  private readonly college = inject(CollegeService);
  private readonly take = latest();

  pageParams: Partial<ColCertificateParams> = {};
  readonly titleName = '获得认证';
  certificates: Partial<ColumnCertificate>[] = [];

  ionViewWillEnter(): void {
    this.take(this.college.authCenters(this.pageParams.id, 'cert')).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        // A refusal is a failed read and keeps what is shown; a good reply without the list, whatever its
        // data, means the user holds none.
        if (!codeIs(reply, 200)) return;
        this.certificates = certificationLists(reply.data).certificates ?? [];
      },
      (err: unknown) => logger.warn('the certificates could not be read', err),
    );
  }
}
