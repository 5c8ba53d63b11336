import type { AppSession } from './harness';
import { byTestId, WAIT } from './harness';

/** The devserver's demo customer. */
export const DEMO_USER = { email: 'asha@skarvo.test', password: 'skarvo123', token: 'demo-token-asha' };

/** The devserver's store administrator: runs the demo's first store (101). */
export const STORE_ADMIN = { email: 'milan@skarvo.test', password: 'skarvo123', token: 'demo-token-milan' };

/** An element each layout's home body draws once its data is in (layout 1: the settings' tiles; 5: the home data's categories). */
export const homeBodyOf: Readonly<Record<number, string>> = { 1: 'home.blurredTile.1', 5: 'home.category.1' };

export type HomeVisit = {
  /** The operator's `home_page_style`. */
  layout?: number;
  /** Signed in as the demo customer (restored from storage as after an earlier sign-in), else a guest. */
  signedIn?: boolean;
  /** Who signs in when `signedIn` is set: the demo customer unless named. */
  as?: { email: string; password: string };
  /** The element that shows home has drawn, for layouts without a default above. */
  body?: string;
};

/** From a fresh page to the home tab of a layout, as a guest or signed in: splash, the intro on a first start, then home. */
export async function reachHome(
  app: AppSession,
  { layout = 1, signedIn = false, body, as = DEMO_USER }: HomeVisit = {},
): Promise<void> {
  const marker = body ?? homeBodyOf[layout];
  if (!marker) throw new Error(`reachHome: name the home element to wait for on layout ${layout}`);
  app.server.db().settings.profile.preferences.home_page_style = layout;
  if (!app.page.url().startsWith(app.webUrl)) await app.open();
  const user = signedIn ? await signInByRequest(app, as) : undefined;
  await app.page.evaluate((stored) => {
    localStorage.removeItem('userData');
    localStorage.removeItem('secure:auth_token');
    if (!stored) return;
    localStorage.setItem('userData', stored.record);
    localStorage.setItem('secure:auth_token', stored.token);
  }, user);
  // A fresh load at the root: reloading a store console's address would open that console again.
  await app.open();
  const start = byTestId(app.page, 'shell.appIntro.start');
  const home = byTestId(app.page, marker);
  await start.or(home).first().waitFor(WAIT);
  if (await start.count()) await start.click();
  await home.waitFor(WAIT);
}

// The user record the app keeps after a sign-in: the answer's user without its token, which is kept apart.
async function signInByRequest(
  app: AppSession,
  person: { email: string; password: string },
): Promise<{ record: string; token: string }> {
  const settings = app.server.db().settings as { profile: { code: string } };
  const answer = await fetch(`${app.server.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', code: settings.profile.code },
    body: JSON.stringify({ email: person.email, password: person.password, device_type: 'web' }),
  });
  const { data } = (await answer.json()) as { data: Record<string, unknown> & { auth_token: string } };
  const { auth_token: token, ...record } = data;
  return { record: JSON.stringify(record), token };
}
