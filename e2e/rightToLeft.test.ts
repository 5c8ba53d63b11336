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

  it('layout 2: the banners turn right to left, each slide drawn whole within the frame', async () => {
    const { page, server } = app;
    Object.assign(server.db().settings.profile.preferences, { home_page_style: 2 });
    await page.evaluate(() => {
      const settings = localStorage.getItem('appData');
      localStorage.clear();
      if (settings) localStorage.setItem('appData', settings);
      localStorage.setItem('layoutDirection', 'rtl');
      localStorage.setItem('language', JSON.stringify('ar'));
      localStorage.setItem('firstTime', 'true');
    });
    await app.reload();
    const frame = byTestId(page, 'home.paginatedCarousel').first();
    await frame.waitFor(WAIT);
    // The picture inside the frame's bounds, one slide per banner of the settings.
    const shownSlide = () =>
      frame.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return Array.from(node.querySelectorAll('[data-testid^="home.paginatedCarousel.slide."]'))
          .filter((slide) => {
            const picture = slide.querySelector('img')?.getBoundingClientRect();
            return picture && picture.left >= box.left - 1 && picture.right <= box.right + 1;
          })
          .map((slide) => slide.getAttribute('data-testid'));
      });
    const slides = await frame.locator('[data-testid^="home.paginatedCarousel.slide."]').count();
    assert.ok(slides >= 2, `layout 2 has banners to turn: ${slides}`);
    const first = await shownSlide();
    assert.equal(first.length, 1, `one slide fills the frame at the start: ${JSON.stringify(first)}`);
    // The next slide comes in after the autoplay interval (3 s), from the left.
    await page.waitForFunction(
      (id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        const box = node?.getBoundingClientRect();
        const slide = node?.querySelectorAll('[data-testid^="home.paginatedCarousel.slide."]')[1];
        const picture = slide?.querySelector('img')?.getBoundingClientRect();
        return Boolean(box && picture && picture.left >= box.left - 1 && picture.right <= box.right + 1);
      },
      'home.paginatedCarousel',
      { timeout: 6000 },
    );
    await app.snapshot('home-rtl-layout-2-banner-turned');
  });
});
