import type { FakePopups } from '@testing/index';

interface SheetColumn {
  name: string;
  options: { text?: string; value: unknown }[];
  selectedIndex?: number;
}

/** The column of the last picker opened. */
export function lastPicker(popups: FakePopups): SheetColumn | undefined {
  const modal = popups.shown.filter((s) => s.kind === 'modal').at(-1);
  const props = modal?.options['componentProps'] as { pageParams?: { columns?: SheetColumn[] } } | undefined;
  return props?.pageParams?.columns?.[0];
}

/** Confirms the last picker on the option with this text or at this place (the one it opened on without either). */
export async function confirmPicker(popups: FakePopups, text?: string | number): Promise<void> {
  const column = lastPicker(popups);
  if (!column) throw new Error('no picker is open');
  const index =
    text === undefined
      ? (column.selectedIndex ?? 0)
      : typeof text === 'number'
        ? text
        : column.options.findIndex((o) => o.text === text);
  if (index < 0) throw new Error(`the picker offers no "${text}"`);
  const made = popups.modal.create.mock.results.at(-1)?.value as Promise<{
    dismiss(data: unknown, role: string): Promise<boolean>;
  }>;
  const option = column.options[index];
  await (await made).dismiss({ [column.name]: { text: option.text, value: option.value } }, 'confirm');
}

/** The result popups shown, by their parameters. */
export function resultPopups(popups: FakePopups): unknown[] {
  return popups.shown
    .filter((s) => s.kind === 'popover')
    .map((s) => (s.options['componentProps'] as { pageParams?: unknown } | undefined)?.pageParams);
}
