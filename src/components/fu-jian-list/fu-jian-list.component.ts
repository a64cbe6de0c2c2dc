import { Component, inject, input, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanMarkup } from '@app/services/markup';

/** The five slots of a card; an alias names the record field that fills each. */
export type CardSlot = 'title' | 'name' | 'time' | 'num' | 'readNumber';
export type CardAlias = Partial<Record<CardSlot, string>>;

/** The slots of a card read through its alias; a missing alias or field leaves the slot empty. */
export function cardSlots(
  data: Record<string, unknown> | null | undefined,
  alias: CardAlias | null | undefined,
): { title: string; name: string; time: string; num: unknown; readNumber: unknown } {
  const field = (slot: CardSlot): unknown => {
    const key = alias?.[slot];
    return key && data && Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  };
  const text = (slot: CardSlot): string => {
    const value = field(slot);
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : '';
  };
  const count = (slot: CardSlot): unknown => {
    const value = field(slot);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  };
  return {
    title: text('title'),
    name: text('name'),
    time: text('time'),
    num: count('num'),
    readNumber: count('readNumber'),
  };
}

/**
 * A message card: the title as cleaned markup, a footer with the name, the time and either the
 * attachment count or the read count. It reads its record once, when it is made.
 */
@Component({
  selector: 'fu-jian-list',
  templateUrl: './fu-jian-list.component.html',
  styleUrl: './fu-jian-list.component.scss',
})
export class FuJianListComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);

  readonly data = input<Record<string, unknown> | null | undefined>();
  readonly alias = input<CardAlias | null | undefined>();
  readonly isTeacherTerminal = input<boolean | undefined>();

  title: SafeHtml = '';
  name = '';
  time = '';
  num: unknown;
  readNumber: unknown;

  ngOnInit(): void {
    this.initData();
  }

  initData(): void {
    const slots = cardSlots(this.data(), this.alias());
    // Titles are the learners' own text: only the cleaner's output is trusted as markup.
    this.title = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(slots.title));
    this.name = slots.name;
    this.time = slots.time;
    this.num = slots.num;
    this.readNumber = slots.readNumber;
  }

  /** The attachment count is not a way into the message. */
  viewEnclosure(event: Event): void {
    event.stopPropagation();
  }
}
