/*
 * Shows how many questions the user got wrong, by classification and group, and lets the user
 * choose when a question leaves the collection. Each entry loads the summary and the settings
 * together, and the total is computed from the same list that is displayed. A group opens a drill
 * page. A choice in the sheet is sent to the server first and taken over here only after a reply
 * with code 200.
 */
import { Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, settingsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { AlertService } from '@app/services/alert.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { EvaluationService } from '../evaluation.service';
import {
  MistakeClassification,
  MistakeGroup,
  readMistakes,
  REMOVAL_KEY,
  REMOVAL_OPTIONS,
  removalCountOf,
  totalOf,
} from './mistakes';

addIcons({ 'chevron-forward-outline': chevronForwardOutline, 'settings-outline': settingsOutline });

const LOADING_TEXT = '加载错题信息,请稍后...';
const logger = new Logger('mistakes-collection');

/** "错题库": wrong answers by classification and group, the drill per group, and the auto-removal setting. */
@Component({
  selector: 'mistakes-collection',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent],
  templateUrl: './mistakes-collection.component.html',
  styleUrl: './mistakes-collection.component.scss',
})
export class MistakesCollectionComponent implements OnDestroy {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertService);
  private readonly host = inject(ElementRef);
  /**
   * Height changes still waiting to run; ngOnDestroy cancels them so that none touches a row after
   * the page is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly title = '错题库';
  readonly options = REMOVAL_OPTIONS;
  /**
   * Undefined when no list has been read, which the page tells apart from an empty one.
   */
  classifications?: MistakeClassification[];
  total = 0;
  /** The removal count as the server keeps it; "3" until the settings arrive. */
  removalCount: unknown = '3';
  sheetOpen = false;

  /** Every entry, a return from a drill included, reads the counts afresh. */
  async ionViewWillEnter(): Promise<void> {
    const overlay = this.utils.popLoading(LOADING_TEXT, this.host);
    // Reset before the requests, so a failed load shows 0, although the blocks of the previous
    // load stay.
    this.total = 0;
    try {
      // If either request fails, the whole load does, and neither the list nor the removal count
      // is changed.
      const [summary, settings] = await Promise.all([
        firstValueFrom(this.service.mistakeSummary()),
        firstValueFrom(this.service.settings()),
      ]);
      this.classifications = readMistakes(summary?.data);
      this.total = totalOf(this.classifications);
      const count = removalCountOf(settings?.data);
      // The value comes wrapped in an object, so this asks whether the key was found, not whether
      // its value is truthy. Without the key the earlier count stays.
      if (count) this.removalCount = count.value;
    } catch (err) {
      logger.warn('the mistakes could not be loaded', err);
    } finally {
      void overlay.then((o) => o.dismiss());
    }
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  /** The rows' height moves from what it is to what it becomes, so that the change can slide. */
  toggle(block: MistakeClassification, rows: HTMLElement): void {
    // Fixes the starting height in pixels, since CSS cannot slide from an automatic height. For an
    // open block 240 pixels tall it is 240px; after the flip the timer sets 0px.
    rows.style.height = `${block.expanded ? rows.scrollHeight : 0}px`;
    block.expanded = !block.expanded;
    // The second height waits for a later task, because two writes in a row would leave the
    // browser only the last one and nothing to slide from. It reads expanded when it runs, so
    // after a quick second click it follows the newest state.
    const t = setTimeout(() => {
      this.timers.delete(t);
      rows.style.height = `${block.expanded ? rows.scrollHeight : 0}px`;
    });
    this.timers.add(t);
  }

  toggleSheet(): void {
    this.sheetOpen = !this.sheetOpen;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** The mark moves only once the server has taken the setting. */
  choose(value: string): void {
    this.service.updateSetting({ key: REMOVAL_KEY, value }).subscribe({
      next: (reply) => {
        // A refused setting shows the server's message and leaves the old mark; a request that
        // fails outright is only logged.
        if (codeIs(reply, 200)) this.removalCount = value;
        else void this.alerts.alertServe(reply?.message ?? '');
      },
      error: (err: unknown) => logger.warn('the removal setting could not be saved', err),
    });
  }

  /**
   * The block is needed as well, because a group does not hold the id of its classification.
   */
  goDrill(block: MistakeClassification, group: MistakeGroup): void {
    void this.nav.push('ExamAndPracticeComponent', {
      examPaperId: group.descriptionId,
      exam: false,
      mixState: true,
      typeId: block.typeId,
      titleName: group.description,
    });
  }
}
