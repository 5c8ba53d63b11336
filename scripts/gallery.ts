// The screen gallery: every gallery screen in each home layout, light and dark, and in Arabic, shot
// from the web build in dist/ against the devserver, with the layout checks' findings beside each
// shot. Writes gallery/ (git-ignored): open gallery/index.html in a browser.
// LAYOUTS=1,3 and SCREENS=cart,home narrow the walk.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchApp } from '../e2e/harness';
import { layoutProblems, type LayoutProblem } from '../e2e/gallery/layoutChecks';
import { unexempted } from '../e2e/gallery/exemptions';
import { HOME_LAYOUTS, screensOf } from '../e2e/gallery/screens';
import { lookName, reach, startAt, TAB_BAR_LOOKS, type Look } from '../e2e/gallery/walk';

const OUT = resolve(__dirname, '..', 'gallery');
/**
 * LAYOUTS=1,3 becomes [1, 3]; unset or empty, it falls back to each home layout.
 */
const layouts: number[] = process.env.LAYOUTS ? process.env.LAYOUTS.split(',').map(Number) : [...HOME_LAYOUTS];
const only = process.env.SCREENS?.split(',');
// Arabic in the layouts whose home headers differ most and the ride home; light and dark everywhere.
const ARABIC_LAYOUTS = [1, 3, 4, 5];

/**
 * A set failure means the screen wasn't reached: problems is then empty because the checks gave no
 * result, not because they passed.
 */
type Shot = { look: string; screen: string; file?: string; problems: LayoutProblem[]; failure?: string };

/**
 * One pass over the text, so the ampersands it inserts aren't escaped again: `a<b & c` gives
 * `a&lt;b &amp; c`. The table has an entry for each character the pattern matches, which the
 * non-null assertion relies on; extend both together.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(shots: Shot[], looks: string[]): string {
  // Rows follow the order in which screens were first shot, one per name however many looks share
  // it.
  const screens = [...new Set(shots.map((shot) => shot.screen))];
  const cell = (look: string, screen: string) => {
    const shot = shots.find((candidate) => candidate.look === look && candidate.screen === screen);
    // Blank for a pair that was not walked: the look lacks that screen, or the run hasn't come to
    // it yet.
    if (!shot) return '<td></td>';
    const notes = [
      ...(shot.failure ? [`not reached: ${shot.failure}`] : []),
      ...shot.problems.map((problem) => `${problem.check}: ${problem.element} ${problem.detail}`),
    ];
    return `<td>${shot.file ? `<a href="${shot.file}"><img src="${shot.file}" loading="lazy"></a>` : ''}${
      notes.length
        ? `<ul>${notes.map((note) => `<li>${escape(note)}</li>`).join('')}</ul>`
        : '<p class="ok">checks pass</p>'
    }</td>`;
  };
  return `<!doctype html><meta charset="utf-8"><title>Skarvo screen gallery</title>
<style>body{font:13px system-ui;margin:12px}table{border-collapse:collapse}td,th{vertical-align:top;padding:6px;border:1px solid #ddd}
img{width:195px;display:block}ul{max-width:195px;margin:4px 0;padding-left:16px;color:#b00020}.ok{color:#2e7d32}th{position:sticky;top:0;background:#fff}</style>
<h1>Screen gallery</h1><p>${shots.length} shots, ${shots.filter((shot) => shot.problems.length || shot.failure).length} with findings. Click a shot for full size.</p>
<table><tr><th>screen</th>${looks.map((look) => `<th>${look}</th>`).join('')}</tr>
${screens.map((screen) => `<tr><th>${screen}</th>${looks.map((look) => cell(look, screen)).join('')}</tr>`).join('\n')}</table>`;
}

async function main() {
  // Starts from an empty folder, so pictures from an earlier, wider walk don't linger beside the
  // new page; force lets the first run pass with no folder there.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const shots: Shot[] = [];
  // Each look is paired with the screen names it is limited to, undefined standing for all of its
  // layout's screens. A layout in ARABIC_LAYOUTS gives three looks here, another one two, before
  // the tab bar looks are added.
  const looks: Array<readonly [Look, readonly string[] | undefined]> = [
    ...layouts.flatMap((layout): Array<[Look, undefined]> => [
      [{ layout, dark: false, arabic: false }, undefined],
      [{ layout, dark: true, arabic: false }, undefined],
      ...(ARABIC_LAYOUTS.includes(layout)
        ? [[{ layout, dark: false, arabic: true }, undefined] as [Look, undefined]]
        : []),
    ]),
    // The other tab bars, over the screens that show them.
    ...TAB_BAR_LOOKS.filter(([look]) => layouts.includes(look.layout)),
  ];
  const app = await launchApp();
  try {
    for (const [look, names] of looks) {
      // A screen must belong to the layout, be in the look's own list if it has one, and be in
      // SCREENS if that is set.
      const screens = screensOf(look.layout).filter(
        (candidate) => (!names || names.includes(candidate.name)) && (!only || only.includes(candidate.name)),
      );
      for (const screen of screens) {
        const name = lookName(look);
        const file = `${name}-${screen.name}.png`;
        // Caught per screen, so one that can't be reached is noted and the walk goes on to the
        // next.
        try {
          await startAt(app, look, screen);
          await reach(app, screen);
          // The checks measure the page before it is shot; exempted findings are dropped here and
          // show up neither in the log nor on the page.
          const problems = unexempted(await layoutProblems(app.page), name, screen.name);
          await app.page.screenshot({ path: join(OUT, file) });
          shots.push({ look: name, screen: screen.name, file, problems });
          console.log(`${name} ${screen.name}: ${problems.length ? `${problems.length} findings` : 'ok'}`);
        } catch (failure) {
          // Shoots whatever the page shows at the point of failure, as a clue. An error from this
          // shot is swallowed so that the first failure is the one recorded.
          await app.page.screenshot({ path: join(OUT, file) }).catch(() => undefined);
          const message = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
          shots.push({ look: name, screen: screen.name, file, problems: [], failure: message });
          console.log(`${name} ${screen.name}: not reached (${message})`);
        }
        // Written anew after each screen, so a run that is cut short still leaves a page with the
        // shots so far. The columns cover the full list of looks from the start.
        writeFileSync(
          join(OUT, 'index.html'),
          page(
            shots,
            looks.map(([look]) => lookName(look)),
          ),
        );
      }
    }
  } finally {
    // Runs when the walk throws too, as an open browser or server could keep the process alive.
    await app.browser.close();
    await app.server.close();
  }
  console.log(`gallery/index.html: ${shots.length} shots`);
}

// Reached by errors outside a single screen's walk, such as a failed launch. Findings and
// unreached screens don't change the exit code; they appear only in the log and on the page.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
