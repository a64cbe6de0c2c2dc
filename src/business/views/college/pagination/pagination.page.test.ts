import { describe, expect, it } from 'vitest';
import { openPage } from '@testing/index';
import { PaginationPage } from './pagination.page';

describe('PaginationPage', () => {
  it('34 cells read their position, not the entry (1 to 17 twice); the first is chosen', async () => {
    const opened = await openPage(PaginationPage);
    const cells = opened.all('.cell').map((c) => c.textContent?.trim());
    expect(cells).toHaveLength(34);
    // Index 17 holds the entry 1 again, yet its cell must read 18.
    expect([cells[0], cells[16], cells[17], cells[33]]).toEqual(['1', '17', '18', '34']);
    expect(opened.all('.cell.chosen').map((c) => c.textContent?.trim())).toEqual(['1']);
  });

  it('a cell becomes the chosen one and the picker stays; a tap beside the panel closes it without a result', async () => {
    const opened = await openPage(PaginationPage);
    opened.all('.cell')[19].click();
    await opened.settle();
    expect(opened.all('.cell.chosen').map((c) => c.textContent?.trim())).toEqual(['20']);
    // This tap comes first: once the page is dismissed, the negative check would prove nothing.
    opened.all('.panel')[0].click();
    expect(opened.nav.dismissModal).not.toHaveBeenCalled();
    opened.all('ion-content')[0].click();
    expect(opened.nav.dismissModal).toHaveBeenCalledWith();
  });
});
