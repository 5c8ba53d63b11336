// What a person sees on every gallery screen in every home layout, light and dark, and in Arabic for
// layouts 1, 3, 4 and 5: no covered control, no clipped or covered text, no string key, no empty brackets,
// no doubled blank in an amount, map markers inside their map, no focus ring inside a search bar, tabs
// that do not run together, and tab bar labels and screen titles that read on their bar. A failure names
// the look, the screen and the element, with a screenshot (the elements outlined) in e2e/artifacts.
// The looks run side by side, each on one of a few app sessions (its own devserver and browser, as
// every look programs the server's settings).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS, launchApp, type AppSession } from './harness';
import { unexempted } from './gallery/exemptions';
import { layoutProblems, markProblems, scrollListsToEnd } from './gallery/layoutChecks';
import { galleryScreens, HOME_LAYOUTS, screensOf, type GalleryScreen } from './gallery/screens';
import { lookName, reach, startAt, TAB_BAR_LOOKS, type Look } from './gallery/walk';

const SESSIONS = Number(process.env.LAYOUT_SESSIONS ?? 4);
const ARABIC_LAYOUTS = [1, 3, 4, 5];

const screen = (name: string): GalleryScreen => {
  const found = galleryScreens.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no gallery screen ${name}`);
  return found;
};
const names = (layout: number) => screensOf(layout).map((candidate) => candidate.name);

// Every gallery screen of each layout, light and dark, and in Arabic; then the floating tab bars over
// the screens whose last controls sit at the foot (the cart's PLACE ORDER, the plans, the account's last
// rows, an order's payment summary, the ride stops).
const looks: Array<[Look, string[]]> = [
  ...HOME_LAYOUTS.flatMap((layout): Array<[Look, string[]]> => [
    [{ layout, dark: false, arabic: false }, names(layout)],
    [{ layout, dark: true, arabic: false }, names(layout)],
    ...(ARABIC_LAYOUTS.includes(layout)
      ? [[{ layout, dark: false, arabic: true }, names(layout)] as [Look, string[]]]
      : []),
  ]),
  [{ layout: 1, dark: false, arabic: false, tabBar: 2 }, ['cart-filled', 'account-subscriptions']],
  // The order page's waiting pulse turns as long as the store has not answered: the look moves on from it.
  [{ layout: 5, dark: false, arabic: false, tabBar: 3 }, ['cart-filled', 'order-detail', 'account']],
  [{ layout: 4, dark: false, arabic: false, tabBar: 2 }, ['ride-stops']],
  // And every other tab bar over home and the account.
  ...TAB_BAR_LOOKS.map(([look, screens]): [Look, string[]] => [look, [...screens]]),
];

/** The sessions, lent to one look at a time. */
function sessionPool(sessions: AppSession[]) {
  const free = [...sessions];
  const waiting: Array<(app: AppSession) => void> = [];
  return {
    async use<T>(work: (app: AppSession) => Promise<T>): Promise<T> {
      const app = free.pop() ?? (await new Promise<AppSession>((take) => waiting.push(take)));
      try {
        return await work(app);
      } finally {
        const next = waiting.shift();
        if (next) next(app);
        else free.push(app);
      }
    },
  };
}

/** The findings of one screen, at rest and with its lists at their end; empty when it reads right. */
async function checkScreen(app: AppSession, look: Look, name: string): Promise<string | undefined> {
  await startAt(app, look, screen(name));
  await reach(app, screen(name));
  const problems = unexempted(await layoutProblems(app.page), lookName(look), name);
  // And once more with the lists at their end, where the last controls of a screen sit.
  if (await scrollListsToEnd(app.page)) {
    const seen = new Set(problems.map((problem) => `${problem.check} ${problem.element}`));
    for (const problem of unexempted(await layoutProblems(app.page), lookName(look), name, true)) {
      if (!seen.has(`${problem.check} ${problem.element}`))
        problems.push({ ...problem, detail: `${problem.detail} (at the list's end)` });
    }
  }
  if (!problems.length) return undefined;
  await markProblems(app.page, problems);
  mkdirSync(ARTIFACTS, { recursive: true });
  const shot = join(ARTIFACTS, `layout-${lookName(look)}-${name}.png`);
  await app.page.screenshot({ path: shot });
  return `${name} (${shot}):\n${problems.map((problem) => `  ${problem.check}: ${problem.element} ${problem.detail}`).join('\n')}`;
}

describe('layout checks in the browser', { concurrency: SESSIONS }, () => {
  const apps: AppSession[] = [];
  let pool: ReturnType<typeof sessionPool>;
  before(async () => {
    apps.push(...(await Promise.all(Array.from({ length: SESSIONS }, () => launchApp()))));
    pool = sessionPool(apps);
  });
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  // The checks themselves, on a small page of known faults.
  it('finds a covered control, clipped and covered text, keys, brackets, doubled blanks, tabs run together, a marker off its map, a focus ring in a bar and a row at the screen edge', async () => {
    const page = await apps[0].context.newPage();
    await page.setContent(`<body style="margin:0;font:14px sans-serif">
      <div role="button" data-testid="fixture.covered" style="position:absolute;top:10px;left:10px;width:100px;height:40px">Pay</div>
      <div data-testid="fixture.cover" style="position:absolute;top:0;left:0;width:200px;height:60px;background:#eee"><img alt=""></div>
      <div dir="auto" data-testid="fixture.clipped" style="position:absolute;top:100px;left:0;width:40px;overflow:hidden;white-space:nowrap">A long label</div>
      <div dir="auto" data-testid="fixture.key" style="position:absolute;top:140px;left:0">SELECT_ADDRESS</div>
      <div dir="auto" data-testid="fixture.version" style="position:absolute;top:170px;left:0">App Version 1.0 ()</div>
      <div dir="auto" data-testid="fixture.amount" style="position:absolute;top:200px;left:0;white-space:pre">Rs  280</div>
      <div style="position:absolute;top:240px;left:0;display:flex">
        <div role="tab"><div dir="auto">Change Password</div></div><div role="tab"><div dir="auto">Address</div></div>
      </div>
      <div data-testid="searchBar" style="position:absolute;top:440px;left:0"><input data-testid="fixture.field" style="outline:auto"></div>
      <div role="button" data-testid="fixture.free" style="position:absolute;top:300px;left:10px;width:100px;height:40px">Free</div>
      <div style="position:absolute;top:500px;left:0;width:390px;overflow-x:auto;display:flex">
        <div role="button" data-testid="fixture.edgeChip" style="flex:none;width:80px">Momos</div><div style="flex:none;width:600px"></div>
      </div>
      <div style="position:absolute;top:540px;left:0;width:390px;overflow-x:auto;display:flex;padding:0 16px;box-sizing:border-box">
        <div role="button" data-testid="fixture.insetChip" style="flex:none;width:80px">Drinks</div><div style="flex:none;width:600px"></div>
      </div>
      <div data-testid="fixture.map" style="position:absolute;top:360px;left:0;width:100px;height:60px;overflow:hidden">
        <div data-testid="fixture.map.marker.me" style="position:absolute;left:150px;top:10px;width:10px;height:10px"></div>
        <div data-testid="fixture.map.marker.in" style="position:absolute;left:40px;top:10px;width:10px;height:10px"></div>
      </div>
    </body>`);
    await page.focus('[data-testid="fixture.field"]');
    const found = (await layoutProblems(page)).map((problem) => `${problem.check} ${problem.element.split(' ')[0]}`);
    await page.close();
    for (const expected of [
      'covered control fixture.covered',
      'clipped text fixture.clipped',
      'string key fixture.key',
      'empty brackets fixture.version',
      'doubled blank in an amount fixture.amount',
      'marker outside its map fixture.map.marker.me',
      'focus ring inside a bar fixture.field',
      'row at the screen edge fixture.edgeChip',
    ]) {
      assert.ok(found.includes(expected), `${expected} in ${JSON.stringify(found)}`);
    }
    assert.ok(
      found.some((problem) => problem.startsWith('tabs run together')),
      JSON.stringify(found),
    );
    for (const free of ['fixture.free', 'fixture.map.marker.in', 'fixture.insetChip']) {
      assert.ok(!found.some((problem) => problem.includes(free)), JSON.stringify(found));
    }
  });

  // The checks on what is drawn: ink against the ground behind it, pictures in their frames, a list's
  // strip, and a pointing picture in a right-to-left page.
  it('finds faint text and icons, a cropped or clipped picture, a scrollbar strip, an arrow not mirrored and letters mirrored', async () => {
    const page = await apps[0].context.newPage();
    const arrow = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'back.png'));
    await page.route('http://fixture.test/**', (route) => route.fulfill({ body: arrow, contentType: 'image/png' }));
    const svg = (width: number, height: number) =>
      `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#2E86AB"/></svg>`)}`;
    // As react-native-web draws an Image: the picture a background of the <img>'s sibling, the <img> unseen.
    const drawn = (id: string, picture: string, place: string, look = '') =>
      `<div data-testid="${id}" style="position:absolute;${place};width:24px;height:24px;overflow:hidden">
        <div style="position:absolute;inset:0;background-image:url(http://fixture.test/assets/${picture}.0123abcd.png);background-size:contain;${look}"></div>
        <img src="http://fixture.test/assets/${picture}.0123abcd.png" style="position:absolute;inset:0;width:100%;height:100%;opacity:0">
      </div>`;
    await page.setContent(`<body dir="rtl" style="margin:0;font:14px sans-serif;background:#fff">
      <div dir="auto" data-testid="fixture.faint" style="position:absolute;top:10px;left:10px;color:#bbbbbb">Faint words</div>
      <div dir="auto" data-testid="fixture.plain" style="position:absolute;top:40px;left:10px;color:#222">Plain words</div>
      <div data-testid="fixture.pale" style="position:absolute;top:70px;left:10px;background:#eeeeee"><div dir="auto" style="color:#fff">White on pale</div></div>
      <svg width="0" height="0"><filter id="fixture-tint"><feFlood flood-color="#f0f0f0"/><feComposite in2="SourceAlpha" operator="atop"/></filter></svg>
      <img data-testid="fixture.paleArrow" src="http://fixture.test/assets/back.0123abcd.png" style="position:absolute;top:100px;left:10px;width:24px;height:24px;filter:url(#fixture-tint)">
      <img data-testid="fixture.mirrored" src="http://fixture.test/assets/back.0123abcd.png" style="position:absolute;top:100px;left:60px;width:24px;height:24px;transform:scaleX(-1)">
      <img data-testid="fixture.cropped" src="${svg(200, 100)}" style="position:absolute;top:140px;left:10px;width:100px;height:100px;object-fit:cover">
      <img data-testid="fixture.fitted" src="${svg(100, 100)}" style="position:absolute;top:140px;left:200px;width:100px;height:100px;object-fit:cover">
      <img data-testid="fixture.standIn" src="${svg(30, 90)}" style="position:absolute;top:260px;left:200px;width:80px;height:80px;object-fit:cover">
      <img data-testid="fixture.loaded" src="${svg(100, 100)}" style="position:absolute;top:260px;left:200px;width:80px;height:80px;object-fit:cover">
      <div style="position:absolute;top:260px;left:10px;width:50px;height:50px;overflow:hidden"><img data-testid="fixture.clipped" src="${svg(100, 50)}" style="width:100px;height:50px"></div>
      <div data-testid="fixture.list" style="position:absolute;top:330px;left:10px;width:200px;height:100px;overflow-y:scroll;scrollbar-width:auto"><div style="height:400px"></div></div>
      ${drawn('fixture.drawnArrow', 'back', 'top:100px;left:110px', 'filter:url(#fixture-tint)')}
      ${drawn('fixture.drawnMirrored', 'back', 'top:100px;left:150px;transform:scaleX(-1)')}
      ${drawn('fixture.sosMirrored', 'icSos', 'top:100px;left:190px;transform:scaleX(-1)')}
      ${drawn('fixture.sos', 'icSos', 'top:100px;left:230px')}
    </body>`);
    await page
      .locator('img')
      .evaluateAll((pictures) => Promise.all(pictures.map((picture) => (picture as HTMLImageElement).decode())));
    const found = (await layoutProblems(page)).map((problem) => `${problem.check} ${problem.element.split(' ')[0]}`);
    await page.close();
    for (const expected of [
      'text contrast fixture.faint',
      'text contrast fixture.pale',
      'icon contrast fixture.paleArrow',
      'not mirrored fixture.paleArrow',
      'cropped picture fixture.cropped',
      'picture clipped by its card fixture.clipped',
      'scrollbar strip fixture.list',
      'icon contrast fixture.drawnArrow',
      'not mirrored fixture.drawnArrow',
      'lettered picture mirrored fixture.sosMirrored',
    ]) {
      assert.ok(found.includes(expected), `${expected} in ${JSON.stringify(found)}`);
    }
    for (const free of [
      'fixture.plain',
      'fixture.mirrored',
      'fixture.fitted',
      // A stand-in under its loaded picture is not seen.
      'fixture.standIn',
      'fixture.drawnMirrored',
      'fixture.sos',
    ]) {
      assert.ok(!found.some((problem) => problem.endsWith(free)), `${free} in ${JSON.stringify(found)}`);
    }
  });

  // An Arabic screen that is laid out left to right at all, its pointing pictures then weighed too.
  it('finds an Arabic screen laid out left to right, and its arrow not mirrored', async () => {
    const page = await apps[0].context.newPage();
    const arrow = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'back.png'));
    await page.route('http://fixture.test/**', (route) => route.fulfill({ body: arrow, contentType: 'image/png' }));
    const arabic = (dir: string) => `<body dir="${dir}" style="margin:0;font:14px sans-serif;background:#fff">
      <img data-testid="fixture.arrow" src="http://fixture.test/assets/back.0123abcd.png" style="position:absolute;top:10px;left:10px;width:24px;height:24px">
      ${['الرئيسية', 'السلة', 'الحساب'].map((word, at) => `<div dir="auto" data-testid="fixture.word" style="position:absolute;top:${50 + 30 * at}px;left:10px;color:#222">${word}</div>`).join('')}
    </body>`;
    const findings = async (dir: string) => {
      await page.setContent(arabic(dir));
      await page.locator('img').evaluate((picture) => (picture as HTMLImageElement).decode());
      return (await layoutProblems(page)).map((problem) => `${problem.check} ${problem.element.split(' ')[0]}`);
    };
    const leftToRight = await findings('ltr');
    const rightToLeft = await findings('rtl');
    await page.close();
    assert.ok(leftToRight.includes('not right to left fixture.word'), JSON.stringify(leftToRight));
    assert.ok(leftToRight.includes('not mirrored fixture.arrow'), JSON.stringify(leftToRight));
    assert.ok(!rightToLeft.some((problem) => problem.startsWith('not right to left')), JSON.stringify(rightToLeft));
  });

  for (const [look, lookScreens] of looks) {
    it(`${lookName(look)}: ${lookScreens.join(', ')}`, () =>
      pool.use(async (app) => {
        const failures: string[] = [];
        for (const name of lookScreens) {
          try {
            const found = await checkScreen(app, look, name);
            if (found) failures.push(found);
          } catch (error) {
            const shot = join(ARTIFACTS, `layout-${lookName(look)}-${name}.png`);
            mkdirSync(ARTIFACTS, { recursive: true });
            await app.page.screenshot({ path: shot }).catch(() => undefined);
            failures.push(
              `${name} (${shot}): not reached: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
            );
          }
        }
        assert.deepEqual(failures, [], `${lookName(look)}\n${failures.join('\n')}`);
      }));
  }
});
