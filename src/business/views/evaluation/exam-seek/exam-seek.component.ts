/*
 * Shows the papers of one evaluation type page by page, narrowed by a specialty or a grade. The
 * opener passes only the type's name, so the page first asks for the types, and the first load of
 * papers waits for the matching id. `SeekFilter` holds the state of the panels, `CatalogueList`
 * the rows and the paging. The list reads the filter through a callback whenever it asks, so a
 * confirmed panel must change the filter before the reload.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { EvaluationService } from '../evaluation.service';
import { CatalogueList } from '../shared/catalogue-list';
import { CataloguePapersComponent } from '../shared/catalogue-papers.component';
import {
  CatalogPaper,
  readGrades,
  readSpecialtyGroups,
  SpecialtyGroup,
  typeIdOf,
} from '../shared/tab-records';
import { Panel, SeekFilter } from './seek-panels';

export interface ExamSeekParams {
  /** The evaluation type's name, also the title. */
  name: string;
}

/**
 * Keyed by the evaluation type's name, which must match the title exactly; a title without an
 * entry keeps the default icon.
 */
const ICONS: Record<string, string> = {
  职业技能鉴定: 'icon-zhiyejinengjianding-ic',
  专业技术资格评定: 'icon-zhuanyejishuzigepingding-ic',
  技能专家选聘: 'icon-zhuanjiaxuanpin-ic',
};
const logger = new Logger('exam-seek');

/** The papers of one evaluation type, ten a page, narrowed by specialty or by grade. */
@Component({
  selector: 'page-exam-seek',
  imports: [IonHeader, IonContent, HeaderCompComponent, CataloguePapersComponent],
  templateUrl: './exam-seek.component.html',
  styleUrl: './exam-seek.component.scss',
})
export class ExamSeekComponent implements OnInit, OnDestroy {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);

  pageParams: Partial<ExamSeekParams> = {};
  title = '';
  caption = '工种';
  icon = ICONS['职业技能鉴定'];
  typeId = '';
  readonly filter = new SeekFilter();
  /**
   * The callback reads the filter and `typeId` at the time of each request, not when the list is
   * made, so each page is asked with the values then in force. `inject` works here because field
   * initialisers run in Angular's injection context.
   */
  readonly papers = new CatalogueList(inject(UtilsService), inject(ElementRef), (page, pageSize) =>
    this.service.catalogPapers({
      specialtyId: this.filter.specialtyId,
      gradeId: this.filter.gradeId,
      typeId: this.typeId,
      page,
      pageSize,
    }),
  );

  ngOnInit(): void {
    // The title comes first: the caption, the icon and the search for the type all depend on it.
    this.title = asText(this.pageParams.name);
    this.caption = this.title === '专业技术资格评定' ? '专业' : '工种';
    this.icon = ICONS[this.title] ?? this.icon;
    this.getType();
  }

  ngOnDestroy(): void {
    // The list is a plain object made by the page, so Angular does not end it; the page has to
    // pass its own end on.
    this.papers.destroy();
  }

  /** The type is found by its exact name; without it nothing more is asked. */
  getType(): void {
    this.service.evaluationTypes().subscribe({
      next: (reply) => {
        const id = typeIdOf(reply?.data, this.title);
        if (id === undefined) return;
        this.typeId = id;
        void this.papers.reload();
      },
      error: (err: unknown) => logger.warn('the evaluation types could not be loaded', err),
    });
  }

  showPanel(panel: Panel): void {
    // The panel opens in either case. False means its list was asked for before, even if that
    // request failed or is still running.
    if (!this.filter.show(panel)) return;
    const typeId = this.typeId;
    const request = panel === 'specialty' ? this.service.specialties(typeId) : this.service.grades(typeId);
    request.subscribe({
      next: (reply) => {
        // `panel` belongs to this call, so a late reply fills its own list even if the other panel
        // is open by then.
        if (panel === 'specialty') this.filter.groups = readSpecialtyGroups(reply?.data);
        else this.filter.grades = readGrades(reply?.data);
      },
      error: (err: unknown) => logger.warn(`the ${panel} list could not be loaded`, err),
    });
  }

  closePanel(): void {
    this.filter.close();
  }

  openGroup(group: SpecialtyGroup): void {
    this.filter.openGroup(group);
  }

  confirmSpecialty(): void {
    // Must precede the reload. With grade 'gr1' in force and 's1' just chosen, the request goes
    // out with 's1' and an empty grade; in reverse order it could carry both.
    this.filter.confirmSpecialty();
    void this.papers.reload();
  }

  confirmGrade(): void {
    this.filter.confirmGrade();
    void this.papers.reload();
  }

  goPractice(paper: CatalogPaper): void {
    void this.nav.push('PracticeGuideComponent', { id: paper.id, templateId: paper.templateId });
  }
}
