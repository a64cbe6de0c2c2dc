import type { Locator, Page } from '@playwright/test';
import { App, expect } from '../support/harness';
import { openSigned } from '../support/start';

export const LOAD = '/tvqa/app/train/applyTrainDatum';
export const DRAFT = '/tvqa/app/train/getSaveInfo';
export const SAVE = 'POST /tvqa/app/train/applyTrainSave';

/** Signs in and opens a form by name over the home tab, as its notice page will. */
export async function openForm(
  app: App,
  name: string,
  params: Record<string, unknown>,
  selector: string,
): Promise<Locator> {
  await openSigned(app, name, params);
  const form = app.page.locator(selector);
  await expect(form).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/** The check alert and its highlighted field name. */
export function checkAlert(page: Page): Locator {
  return page.locator('ion-alert.moveGrouping');
}

/** Closes the alert in front with "确定". */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Turns the picker in front to the option with this text and confirms it. */
export async function pickOption(page: Page, text: string): Promise<void> {
  const sheet = page.locator('ion-modal.vexil-picker:not(.registration-date)');
  await expect(sheet).toBeVisible();
  await sheet
    .locator('ion-picker-column-option', {
      hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    })
    .click();
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The texts of the options the picker in front offers. */
export function pickerOptions(page: Page): Locator {
  return page.locator('ion-modal.vexil-picker ion-picker-column-option');
}
