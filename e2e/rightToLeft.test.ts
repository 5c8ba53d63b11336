import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';

// The header rows of each home layout; each holds texts and pictures side by side. An icon and its text
// (`tight`) sit close together.
type Row = { id: string; tight?: boolean };
const headerOne: Row[] = [{ id: 'home.headerOne' }, { id: 'home.headerOne.address', tight: true }];
const headerFive: Row[] = [
  { id: 'home.headerFive.row' },
  { id: 'home.headerFive.address', tight: true },
  { id: 'home.vendorSection.header' },
  { id: 'home.vendorSort.button', tight: true },
];
const rowsByLayout: Record<number, Row[]> = { 1: headerOne, 2: headerOne, 5: headerFive, 6: headerFive };

type Extent = { left: number; right: number };

describe('home header rows laid out right to left in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
    await app.open('/');
    await app.page.waitForFunction(() => localStorage.getItem('appData') !== null, undefined, WAIT);
  });
  after(async () => {
    await app?.close();
  });

  /** What each child of a row draws, from its texts, pictures and vector art, in the row's order. */
  const drawnExtents = (id: string) =>
    byTestId(app.page, id).evaluate((row): Extent[] => {
      const extents: Extent[] = [];
      for (const child of Array.from(row.children)) {
        const rects: DOMRect[] = [];
        const texts = document.createTreeWalker(child, NodeFilter.SHOW_TEXT);
        while (texts.nextNode()) {
          if (!texts.currentNode.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(texts.currentNode);
          rects.push(...Array.from(range.getClientRects()));
        }
        for (const picture of Array.from(child.querySelectorAll('img, svg')))
          rects.push(picture.getBoundingClientRect());
        const drawn = rects.filter((rect) => rect.width > 0 && rect.height > 0);
        if (drawn.length) {
          extents.push({
            left: Math.min(...drawn.map((rect) => rect.left)),
            right: Math.max(...drawn.map((rect) => rect.right)),
          });
        }
      }
      return extents;
    });

  for (const [layout, rows] of Object.entries(rowsByLayout)) {
    it(`layout ${layout}: each header row runs from the right, with room between its parts`, async () => {
      const { page, server } = app;
      Object.assign(server.db().settings.profile.preferences, { home_page_style: Number(layout), is_hyperlocal: 1 });
      await page.evaluate(() => {
        // A returning start, whose stored settings bring back a stored place with a name, so the address
        // row has its text beside its pin (the browser shares a position, and this build has no geocoder
        // to name it). The settings call's answer replaces the stored settings.
        const settings = localStorage.getItem('appData');
        localStorage.clear();
        if (settings) localStorage.setItem('appData', settings);
        localStorage.setItem('layoutDirection', 'rtl');
        localStorage.setItem('language', JSON.stringify('ar'));
        localStorage.setItem('firstTime', 'true');
        localStorage.setItem(
          'location',
          JSON.stringify({ address: 'Durbar Marg, Kathmandu', latitude: '27.7119', longitude: '85.3172' }),
        );
      });
      await app.reload();
      for (const { id } of rows) await byTestId(page, id).first().waitFor(WAIT);
      // The blocks fade in after the skeletons.
      await page.waitForTimeout(2500);
      await app.snapshot(`home-rtl-layout-${layout}`);
      for (const { id, tight } of rows) {
        const parts = await drawnExtents(id);
        assert.ok(parts.length >= 2, `${id} draws its parts: ${JSON.stringify(parts)}`);
        for (let index = 1; index < parts.length; index += 1) {
          const [before, next] = [parts[index - 1], parts[index]];
          assert.ok(
            next.right <= before.left - 4,
            `${id}: part ${index} sits left of part ${index - 1} with room between them: ${JSON.stringify(parts)}`,
          );
          if (tight)
            assert.ok(
              before.left - next.right <= 16,
              `${id}: parts ${index - 1} and ${index} sit together: ${JSON.stringify(parts)}`,
            );
        }
      }
    });
  }
});
