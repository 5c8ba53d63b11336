// Reaches gallery screens in a browser session: a home layout, light or dark, English or Arabic.
import type { AppSession } from '../harness';
import { byTestId, untilQuiet, WAIT } from '../harness';
import { DEMO_USER } from '../reachHome';
import { homeBodies, WELCOME, type GalleryScreen } from './screens';

export type Look = {
  layout: number;
  dark: boolean;
  arabic: boolean;
  /** The operator's tab bar; the fixture's when absent. */
  tabBar?: number;
};

/** Each of the operator's other tab bars (the fixture draws the first), with the screens that show it. */
export const TAB_BAR_LOOKS: ReadonlyArray<readonly [Look, readonly string[]]> = [
  [{ layout: 1, dark: false, arabic: false, tabBar: 2 }, ['home', 'account']],
  [{ layout: 3, dark: false, arabic: false, tabBar: 3 }, ['home', 'account']],
  [{ layout: 1, dark: false, arabic: false, tabBar: 4 }, ['home', 'account']],
  [{ layout: 5, dark: false, arabic: false, tabBar: 5 }, ['home', 'account', 'brands']],
  [{ layout: 5, dark: true, arabic: false, tabBar: 5 }, ['home', 'brands']],
];

export const lookName = ({ layout, dark, arabic, tabBar }: Look) =>
  `layout-${layout}${tabBar ? `-bar-${tabBar}` : ''}-${dark ? 'dark' : 'light'}${arabic ? '-ar' : ''}`;

/** A fresh start at home in the given look, signed in as the screen's person (the demo customer). */
export async function startAt(app: AppSession, look: Look, screen?: GalleryScreen): Promise<void> {
  app.server.reset();
  const { preferences } = app.server.db().settings.profile;
  preferences.home_page_style = look.layout;
  if (look.tabBar) preferences.tab_bar_style = look.tabBar;
  await screen?.prepare?.(app);
  if (!app.page.url().startsWith(app.server.url)) {
    // Opened only to reach the app's storage: its first screen stores what it stores (the intro counts as
    // seen once it shows) before the storage is set for this start, or a late write undoes it.
    await app.open();
    const firstScreen = ['shell.appIntro.start', WELCOME, homeBodies[look.layout]].join('|');
    await target(app, firstScreen).first().waitFor(WAIT);
    await untilQuiet(app.page);
  }
  const settings = app.server.db().settings as { profile: { code: string } };
  const person = screen?.as ?? DEMO_USER;
  let signedIn: { record: Record<string, unknown>; token: string } | null = null;
  if (!screen?.guest) {
    const answer = await fetch(`${app.server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', code: settings.profile.code },
      body: JSON.stringify({ email: person.email, password: person.password }),
    });
    const { data } = (await answer.json()) as { data: Record<string, unknown> & { auth_token: string } };
    const { auth_token: token, ...record } = data;
    signedIn = { record, token };
  }
  const firstStart = screen?.guest === 'first';
  await app.page.evaluate(
    ({ look, signedIn, firstStart }) => {
      // The stored settings stay: a returning start, whose restore brings back the stored theme.
      for (const key of ['layoutDirection', 'language', 'userData', 'secure:auth_token', 'firstTime'])
        localStorage.removeItem(key);
      if (signedIn) {
        localStorage.setItem('userData', JSON.stringify(signedIn.record));
        localStorage.setItem('secure:auth_token', signedIn.token);
      }
      if (!firstStart) localStorage.setItem('firstTime', 'true');
      localStorage.setItem('theme', JSON.stringify(JSON.stringify(look.dark)));
      // The user's language as a language choice leaves it: the stored list names it the primary one.
      const languages = JSON.parse(localStorage.getItem('setPrimaryLanguage') ?? '{}') as Record<string, unknown>;
      languages.primary_language = look.arabic
        ? { id: 2, name: 'Arabic', sort_code: 'ar' }
        : { id: 1, name: 'English', sort_code: 'en' };
      localStorage.setItem('setPrimaryLanguage', JSON.stringify(languages));
      if (look.arabic) {
        localStorage.setItem('layoutDirection', 'rtl');
        localStorage.setItem('language', JSON.stringify('ar'));
      }
    },
    { look, signedIn, firstStart },
  );
  await app.open();
  // The intro slides are the screen itself.
  if (firstStart) return;
  const start = byTestId(app.page, 'shell.appIntro.start');
  const home = byTestId(app.page, homeBodies[look.layout]).first();
  await start.or(home).first().waitFor(WAIT);
  if (await start.count()) await start.click();
  await home.waitFor(WAIT);
}

const target = (app: AppSession, ids: string) =>
  app.page
    .locator(
      ids
        .split('|')
        .map((path) =>
          path
            .split(' ')
            .map((id) => {
              if (id.includes('*')) {
                const [start, end] = id.split('*');
                return `[data-testid^="${start}"][data-testid$="${end}"]`;
              }
              return id.endsWith('.') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`;
            })
            .join(' '),
        )
        .join(','),
    )
    .locator('visible=true')
    .first();

/** From home to the screen, then until its element is drawn and the page has settled. */
export async function reach(app: AppSession, screen: GalleryScreen): Promise<void> {
  for (const step of screen.steps) {
    const control = target(app, typeof step === 'string' ? step : step.fill);
    await control.waitFor(WAIT);
    if (typeof step === 'string') await control.click();
    else await control.fill(step.text);
  }
  if (screen.ready) await target(app, screen.ready).waitFor(WAIT);
  if (screen.settle !== false) await settled(app);
  // A passing state is shot once its element has faded fully in.
  else {
    await app.page.evaluate('window.__name = window.__name || ((fn) => fn)');
    await target(app, screen.ready).evaluate(
      (element) =>
        new Promise<void>((done) => {
          const opaque = () => {
            let opacity = 1;
            for (let at: Element | null = element; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            if (opacity > 0.99) done();
            else requestAnimationFrame(opaque);
          };
          opaque();
        }),
      undefined,
      WAIT,
    );
  }
}

/** No request on its way for half a second, no skeleton drawn and no fade running. */
export async function settled(app: AppSession): Promise<void> {
  await app.page.evaluate('window.__name = window.__name || ((fn) => fn)');
  await app.page.waitForFunction(
    () => {
      const busy = performance.getEntriesByType('resource').length;
      const state = window as unknown as { __settle?: { count: number; since: number } };
      const now = performance.now();
      if (!state.__settle || state.__settle.count !== busy) state.__settle = { count: busy, since: now };
      const skeleton = [...document.querySelectorAll('[data-testid*="keleton"]')].some(
        (element) => !element.closest('[aria-hidden="true"]') && element.getBoundingClientRect().height > 0,
      );
      const fading = document.getAnimations().some((animation) => animation.playState === 'running');
      return !skeleton && !fading && now - state.__settle.since > 700;
    },
    undefined,
    { ...WAIT, polling: 100 },
  );
}
