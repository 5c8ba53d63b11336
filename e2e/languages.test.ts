import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { enStrings, type StringKey } from '../src/localization/en';
import type { StringTable } from '../src/localization/stringTable';
import { arStrings } from '../src/localization/ar';
import { deStrings } from '../src/localization/de';
import { esStrings } from '../src/localization/es';
import { faStrings } from '../src/localization/fa';
import { frStrings } from '../src/localization/fr';
import { hiStrings } from '../src/localization/hi';
import { itStrings } from '../src/localization/it';
import { neStrings } from '../src/localization/ne';
import { ptStrings } from '../src/localization/pt';
import { ruStrings } from '../src/localization/ru';
import { svStrings } from '../src/localization/sv';
import { trStrings } from '../src/localization/tr';
import { viStrings } from '../src/localization/vi';
import { zhStrings } from '../src/localization/zh';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';

// A guest reaches the welcome screen, where the language is chosen, through the layout-1 courier tile.
const COURIER_CATEGORY = 'home.blurredTile.6';

// Every language the demo operator offers, with its table; the right-to-left ones are marked.
const languages: { code: string; table: StringTable; rightToLeft?: boolean; screenshot?: boolean }[] = [
  { code: 'ar', table: arStrings, rightToLeft: true, screenshot: true },
  { code: 'es', table: esStrings },
  { code: 'de', table: deStrings },
  { code: 'fr', table: frStrings },
  { code: 'tr', table: trStrings },
  { code: 'sv', table: svStrings },
  { code: 'zh', table: zhStrings, screenshot: true },
  { code: 'ru', table: ruStrings },
  { code: 'pt', table: ptStrings },
  { code: 'vi', table: viStrings },
  { code: 'hi', table: hiStrings, screenshot: true },
  { code: 'ne', table: neStrings },
  { code: 'it', table: itStrings },
  { code: 'fa', table: faStrings },
];

// What the home tab and the tab bar show in layout 1.
const homeTexts: { testId: string; key: StringKey }[] = [
  { testId: 'tabs.button.homestack', key: 'HOME' },
  { testId: 'tabs.button.accounts', key: 'ACCOUNTS' },
  { testId: 'home.orderModeToggle.delivery', key: 'DELIVERY' },
];

describe('every language on the home screen in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
    // A refused location has home ask in a browser dialog, which holds a reload that starts while it
    // is open (a language change reloads the page): the browser shares a position instead.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7172, longitude: 85.324 });
    await app.open();
    await app.page.evaluate(() => localStorage.clear());
  });
  after(async () => {
    await app?.close();
  });

  // The intro slides show on a first start only.
  async function reachHome() {
    const start = byTestId(app.page, 'shell.appIntro.start');
    await start.or(byTestId(app.page, COURIER_CATEGORY)).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await byTestId(app.page, COURIER_CATEGORY).waitFor(WAIT);
  }

  async function choose(code: string) {
    await app.reload();
    await reachHome();
    await byTestId(app.page, COURIER_CATEGORY).click(WAIT);
    await byTestId(app.page, 'welcome.language').click(WAIT);
    await byTestId(app.page, `welcome.changeLanguage.row.${code}`).click(WAIT);
    await Promise.all([
      app.page.waitForEvent('load', WAIT),
      byTestId(app.page, 'welcome.changeLanguage.continue').click(),
    ]);
    await reachHome();
  }

  for (const { code, table, rightToLeft = false, screenshot = false } of languages) {
    it(`switches to ${code}: home and the tab bar show it, laid out ${rightToLeft ? 'right to left' : 'left to right'}`, async () => {
      await choose(code);
      for (const { testId, key } of homeTexts) {
        const expected = table[key] ?? enStrings[key];
        await app.page.waitForFunction(
          // The order-mode toggle sets its own letter case.
          ([id, text]) =>
            document
              .querySelector(`[data-testid="${id}"]`)
              ?.textContent?.toLocaleLowerCase()
              .includes(text.toLocaleLowerCase()),
          [testId, expected] as const,
          WAIT,
        );
      }
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), rightToLeft ? 'rtl' : 'ltr');
      if (screenshot) {
        // The skeletons give way 1500 ms after the answer; the blocks then fade in.
        await app.page.waitForTimeout(3200);
        await app.snapshot(`home-language-${code}`);
      }
    });
  }
});
