import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asList, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { StorageService } from '@app/storage/storage.service';
import type { Body } from '../shared/registration-form';
import { RegistrationFormKit } from '../shared/registration-form-kit';
import { RegistrationPickersService } from '../shared/registration-pickers.service';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/** One dictionary entry, stored whole as the server sent it. */
export interface DictionaryEntry {
  value?: string;
  text?: string;
  /** Only the text "true" opens a lower level. */
  childrens?: unknown;
  [more: string]: unknown;
}

export interface DictionaryParams {
  /** The list asked for, and the store key the choice goes back under. */
  from?: string;
  type?: string;
  id?: string | number;
}

const logger = new Logger('dictionary');

export function hasChildren(entry: DictionaryEntry): boolean {
  return entry.childrens === 'true';
}

function entries(reply: unknown): DictionaryEntry[] {
  return asList<DictionaryEntry>(asRecord(reply)?.['data']);
}

/** A server-kept dictionary one level at a time; a leaf goes back to the form through the store. */
@Component({
  selector: 'app-dictionary',
  imports: [FormsModule, IonHeader, IonContent, IonIcon, IonSearchbar, HeaderCompComponent],
  providers: [RegistrationFormKit],
  templateUrl: './dictionary.component.html',
  styleUrl: './dictionary.component.scss',
})
export class DictionaryComponent implements OnInit {
  private readonly pickers = inject(RegistrationPickersService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly kit = inject(RegistrationFormKit);

  pageParams: DictionaryParams = {};
  readonly titleName = '选择工种';
  dictionaryTitle = '';
  dictionaryList: DictionaryEntry[] = [];

  get from(): string {
    return asText(this.pageParams.from);
  }

  ngOnInit(): void {
    void this.getDictionary();
  }

  /** The top level, or a search in the whole dictionary: always from the top. */
  async getDictionary(): Promise<void> {
    const query: Body = {
      types: this.pageParams.type,
      from: this.from,
      title: this.dictionaryTitle,
      rwId: this.pageParams.id,
    };
    const overlay = this.kit.loading();
    const sent = await this.kit.request(this.pickers.dictionary(query), logger);
    void overlay.then((o) => o.dismiss());
    if (sent.ok) this.dictionaryList = entries(sent.reply);
  }

  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // The box's own text: its model may trail a key behind.
    const typed = (event.target as HTMLInputElement | null)?.value;
    if (typeof typed === 'string') this.dictionaryTitle = typed;
    void this.getDictionary();
  }

  hasChildren(entry: DictionaryEntry): boolean {
    return hasChildren(entry);
  }

  async getTitle(entry: DictionaryEntry): Promise<void> {
    if (hasChildren(entry)) {
      const query: Body = {
        types: this.pageParams.type,
        from: this.from,
        rwId: this.pageParams.id,
        id: entry.value,
      };
      const sent = await this.kit.request(this.pickers.dictionary(query), logger);
      if (sent.ok) this.dictionaryList = entries(sent.reply);
      return;
    }
    // The form reads the key when it is shown again: the write is done before the pop.
    await this.storage.set(this.from, entry);
    await this.nav.pop();
  }
}
