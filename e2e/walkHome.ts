import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { reachHome, STORE_ADMIN } from './reachHome';
import { walk } from './walker';
import { orderJourney } from './walkJourney';

// From home, in each layout, taps through what a signed-in person sees, breadth first, and fails on a
// page error, a navigation no navigator takes, a tap that changes nothing, "No Data Found" where the seed
// fills the screen, and a spinner that never ends. It prints the screens it reached.

/** The element each layout's home draws once its data is in. */
const homeBody: Record<number, string> = {
  1: 'home.blurredTile.1',
  2: 'home.dashFourCategory.1',
  3: 'home.vendorSection.viewAll',
  4: 'taxi.home.screen',
  5: 'home.category.1',
  6: 'home.layoutSixCategory.1',
};
/** Where a layout's home holds a skeleton a moment after its data, what replaces it (the first of many). */
const homeReady: Record<number, string> = { 3: 'kit.vendorCard', 5: 'kit.vendorCard', 6: 'kit.vendorCard' };
const LIMITS = { taps: Number(process.env.WALK_TAPS ?? 45), perScreen: [26, 6, 3] };

/** The walk for these layouts, one test each (the files split the layouts so that they run side by side). */
export function walkLayouts(layouts: readonly number[]): void {
  describe(`walking the app from home in layouts ${layouts.join(', ')}`, () => {
    let app: AppSession;
    before(async () => {
      app = await launchApp({ demo: true });
    });
    after(async () => {
      await app?.close();
    });

    for (const layout of layouts) {
      it(`layout ${layout}: every tap lands on a filled screen`, async () => {
        app.server.reset();
        await app.open();
        await app.page.evaluate(() => localStorage.clear());
        await reachHome(app, { layout, signedIn: true, body: homeBody[layout] });
        // Every fresh start begins from the storage of the first one: a mode or language a tap chose is
        // forgotten, so each control is tried on the same screen.
        const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
        const home = async () => {
          await app.page.evaluate((saved) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(JSON.parse(saved) as Record<string, string>))
              localStorage.setItem(key, value);
          }, stored);
          await app.open();
          await byTestId(app.page, homeBody[layout]!).waitFor(WAIT);
          const ready = homeReady[layout];
          if (ready) await byTestId(app.page, ready).first().waitFor(WAIT);
        };
        const result = await walk(app, { limits: LIMITS, home });
        console.log(
          `layout ${layout}: ${result.taps} taps (${result.replays} fresh starts) reached ${result.screens.size} screens:\n` +
            [...result.screens].map(([screen, path]) => `  ${screen} ← ${path.join(' → ') || 'start'}`).join('\n'),
        );
        assert.deepEqual(result.faults, [], `layout ${layout}:\n${result.faults.join('\n')}`);
        // The walk itself reaches a vendor list, a vendor's menu and the account rows (and the ride home).
        const walked = ['/vendor', '/productList', '/accounts', ...(layout === 4 ? ['/taxiHomeScreen'] : [])];
        if (Number(process.env.WALK_TAPS ?? 45) >= 45) {
          assert.deepEqual(
            walked.filter((screen) => !result.screens.has(screen)),
            [],
            `layout ${layout}: the walk did not reach these`,
          );
        }
        // Then the order journey, on the same sign-in.
        const journey = await orderJourney(app, layout, home).catch(async (failure: unknown) => {
          await app.page.screenshot({ path: `/tmp/walk-journey-${layout}.png` }).catch(() => undefined);
          // What the page said when the journey stopped, for a run whose screenshot is out of reach.
          const said = await app.page
            .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 600))
            .catch(() => '');
          console.log(`layout ${layout} journey stopped at ${app.page.url()}, the page read: ${said}`);
          throw failure;
        });
        console.log(
          `layout ${layout} order journey:\n` + [...journey].map(([stop, path]) => `  ${stop}: ${path}`).join('\n'),
        );
        const orderStops = ['cart', 'checkout sheet', 'order success'];
        const stops = [
          'product detail',
          ...(layout === 4 ? [] : orderStops),
          'order detail',
          'order history',
          'courier entry',
          'wallet',
          'chat room',
        ];
        assert.deepEqual(
          stops.filter((stop) => !journey.has(stop)),
          [],
          `layout ${layout}: the order journey did not reach these`,
        );
      });
    }

    if (layouts.includes(5)) {
      // The store administrator's console, opened from the account menu (the newer console of layout 5).
      it('layout 5, store administrator: every tap in the store console lands on a filled screen', async () => {
        app.server.reset();
        await app.open();
        await app.page.evaluate(() => localStorage.clear());
        await reachHome(app, { layout: 5, signedIn: true, as: STORE_ADMIN });
        const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
        const result = await walk(app, {
          limits: { taps: 14, perScreen: [10, 2] },
          home: async () => {
            await app.page.evaluate((saved) => {
              localStorage.clear();
              for (const [key, value] of Object.entries(JSON.parse(saved) as Record<string, string>))
                localStorage.setItem(key, value);
            }, stored);
            await app.open();
            await byTestId(app.page, homeBody[5]!).waitFor(WAIT);
            await byTestId(app.page, 'tabs.button.accounts').click();
            await byTestId(app.page, 'account.menu.myStores').click();
            await byTestId(app.page, 'storeOwner.dashboard.count.0').waitFor(WAIT);
          },
        });
        console.log(
          `store console: ${result.taps} taps reached ${result.screens.size} screens:\n` +
            [...result.screens].map(([screen, path]) => `  ${screen} ← ${path.join(' → ') || 'start'}`).join('\n'),
        );
        assert.deepEqual(result.faults, [], `store console:\n${result.faults.join('\n')}`);
      });
    }
  });
}
