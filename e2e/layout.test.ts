// What a person sees on a representative set of screens in every home layout, light and dark, and in
// Arabic: no covered control, no clipped or covered text, no string key, no empty brackets, no
// doubled blank in an amount, tabs that do not run together and tab bar labels that read on their bar.
// A failure names the look, the screen and the element, with a screenshot (the elements outlined) in
// e2e/artifacts. The whole gallery (npm run gallery) runs the same checks on more screens.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ARTIFACTS, launchApp, type AppSession } from './harness';
import { layoutProblems, markProblems, scrollListsToEnd } from './gallery/layoutChecks';
import { galleryScreens, type GalleryScreen } from './gallery/screens';
import { lookName, reach, startAt, type Look } from './gallery/walk';

const screen = (name: string): GalleryScreen => {
  const found = galleryScreens.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no gallery screen ${name}`);
  return found;
};

// Per look, the screens whose drawing differs most between the layouts: home, the cart resting with
// lines (PLACE ORDER over the bar), account and profile (text tabs), settings (the version line).
const CUSTOMER_SCREENS = ['home', 'cart-filled', 'account-profile', 'account-settings'];
const looks: Array<[Look, string[]]> = [
  ...[1, 2, 3, 5, 6].flatMap((layout): Array<[Look, string[]]> => [
    [{ layout, dark: false, arabic: false }, CUSTOMER_SCREENS],
    [{ layout, dark: true, arabic: false }, CUSTOMER_SCREENS],
  ]),
  ...[1, 3, 5].map((layout): [Look, string[]] => [{ layout, dark: false, arabic: true }, CUSTOMER_SCREENS]),
  [{ layout: 1, dark: false, arabic: false, tabBar: 2 }, ['cart-filled', 'account-subscriptions']],
  [{ layout: 4, dark: false, arabic: false }, ['home']],
  [{ layout: 4, dark: true, arabic: false }, ['home']],
  [{ layout: 4, dark: false, arabic: false, tabBar: 2 }, ['ride-stops']],
];

describe('layout checks in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  // The checks themselves, on a small page of known faults.
  it('finds a covered control, clipped and covered text, keys, brackets, doubled blanks, tabs run together and a marker off its map', async () => {
    const page = await app.context.newPage();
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
      <div role="button" data-testid="fixture.free" style="position:absolute;top:300px;left:10px;width:100px;height:40px">Free</div>
      <div data-testid="fixture.map" style="position:absolute;top:360px;left:0;width:100px;height:60px;overflow:hidden">
        <div data-testid="fixture.map.marker.me" style="position:absolute;left:150px;top:10px;width:10px;height:10px"></div>
        <div data-testid="fixture.map.marker.in" style="position:absolute;left:40px;top:10px;width:10px;height:10px"></div>
      </div>
    </body>`);
    const found = (await layoutProblems(page)).map((problem) => `${problem.check} ${problem.element.split(' ')[0]}`);
    await page.close();
    for (const expected of [
      'covered control fixture.covered',
      'clipped text fixture.clipped',
      'string key fixture.key',
      'empty brackets fixture.version',
      'doubled blank in an amount fixture.amount',
      'marker outside its map fixture.map.marker.me',
    ]) {
      assert.ok(found.includes(expected), `${expected} in ${JSON.stringify(found)}`);
    }
    assert.ok(
      found.some((problem) => problem.startsWith('tabs run together')),
      JSON.stringify(found),
    );
    for (const free of ['fixture.free', 'fixture.map.marker.in']) {
      assert.ok(!found.some((problem) => problem.includes(free)), JSON.stringify(found));
    }
  });

  for (const [look, names] of looks) {
    it(`${lookName(look)}: ${names.join(', ')}`, async () => {
      const failures: string[] = [];
      for (const name of names) {
        await startAt(app, look, screen(name));
        await reach(app, screen(name));
        const problems = await layoutProblems(app.page);
        // And once more with the lists at their end, where the last controls of a screen sit.
        if (await scrollListsToEnd(app.page)) {
          const seen = new Set(problems.map((problem) => `${problem.check} ${problem.element}`));
          for (const problem of await layoutProblems(app.page)) {
            if (!seen.has(`${problem.check} ${problem.element}`))
              problems.push({ ...problem, detail: `${problem.detail} (at the list's end)` });
          }
        }
        if (!problems.length) continue;
        await markProblems(app.page, problems);
        mkdirSync(ARTIFACTS, { recursive: true });
        const shot = join(ARTIFACTS, `layout-${lookName(look)}-${name}.png`);
        await app.page.screenshot({ path: shot });
        failures.push(
          `${name} (${shot}):\n${problems.map((problem) => `  ${problem.check}: ${problem.element} ${problem.detail}`).join('\n')}`,
        );
      }
      assert.deepEqual(failures, [], `${lookName(look)}\n${failures.join('\n')}`);
    });
  }
});
