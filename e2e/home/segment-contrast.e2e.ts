import { expect, test } from '../support/harness';

// With a pointer (a tablet or a desktop browser) the framework dims the segment button under it; a
// phone's touch screen never hovers, which is why the other browser tests do not see it.
test.describe('the recommendation segment under a pointer', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('every label keeps 4.5:1 on the segment, also the one hovered', async ({ app, page, a11y }) => {
    await app.signIn();
    await app.open();
    const buttons = page.locator('page-home .rec-segment ion-segment-button');
    await expect(buttons).toHaveCount(3);
    expect(await page.evaluate(() => matchMedia('(any-hover: hover)').matches)).toBe(true);
    for (let i = 0; i < 3; i++) {
      await buttons.nth(i).hover();
      // The harness's look waits until the screen holds still (the dimming is a transition), but it
      // takes a screen whose markup it has seen clean for clean: the hover changes no markup. So after
      // it, axe looks at the segment itself.
      await a11y.take();
      const found = await page.evaluate(async () => {
        type Node = { any: { data: unknown }[] };
        type Axe = { run(el: Element, o: object): Promise<{ violations: { nodes: Node[] }[] }> };
        const axe = (window as unknown as { axe: Axe }).axe;
        const segment = document.querySelector('page-home .rec-segment')!;
        const result = await axe.run(segment, { runOnly: { type: 'rule', values: ['color-contrast'] } });
        return result.violations.flatMap((v) => v.nodes.map((n) => n.any[0]?.data));
      });
      expect(found, `hovering button ${i + 1}`).toEqual([]);
    }
  });
});
