import { latest, SUPERSEDED, Work } from '@app/list';
import { takeFilterReload, TRAINING_FILTER } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';

const FILTER_CODES = ['trainingStatus', 'projectType', 'trainingType'] as const;
type FilterCode = (typeof FILTER_CODES)[number];

/**
 * The loads of a class list under the shared class filter: the newest reply wins, a failure
 * keeps the rows shown, and every overlay closes with its own load, by reply or failure.
 */
export class ClassFilterList {
  private readonly take = latest();
  private firstEntry = true;

  constructor(
    private readonly state: LocalStorageService,
    private readonly utils: UtilsService,
    private readonly logger: Logger,
  ) {}

  /** The filter's codes that restrict something, by the list's own test of a code. */
  codes(restricts: (code: number) => boolean): Partial<Record<FilterCode, number>> {
    const chosen: Partial<Record<FilterCode, number>> = {};
    for (const code of FILTER_CODES) {
      const value = this.state[code];
      if (restricts(value)) chosen[code] = value;
    }
    return chosen;
  }

  async load<T>(overlay: boolean, work: Work<T>, show: (reply: T) => void, failure: string): Promise<void> {
    const loading = overlay ? this.utils.popLoading() : undefined;
    try {
      const reply = await this.take(work);
      if (reply !== SUPERSEDED) show(reply);
    } catch (err) {
      this.logger.warn(failure, err);
    } finally {
      void loading?.then((l) => l.dismiss());
    }
  }

  /** Back on the list: true only for a confirmed filter that changed something. */
  reloadOnReturn(): boolean {
    return !this.firstEntry && takeFilterReload(this.state, TRAINING_FILTER);
  }

  left(): void {
    this.firstEntry = false;
  }
}
