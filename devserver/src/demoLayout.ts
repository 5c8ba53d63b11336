import type { DemoLayout } from './startDevServer';

const HOME_LAYOUTS = { min: 1, max: 6 };
const TAB_BARS = { min: 1, max: 5 };

/** A layout number in its range, or a message saying what is wrong with the given text. */
function layoutNumber(text: string, name: string, range: { min: number; max: number }): number {
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || value < range.min || value > range.max) {
    throw new Error(`${name} must be a whole number from ${range.min} to ${range.max}, not "${text}"`);
  }
  return value;
}

/**
 * The demo's home layout and tab bar from `--home-layout=N` / `--tab-bar=N` (or `--home-layout N`), else
 * from DEV_HOME_LAYOUT / DEV_TAB_BAR; what neither names stays as the fixtures have it.
 */
export function demoLayoutFrom(args: readonly string[], env: Readonly<Record<string, string | undefined>>): DemoLayout {
  const flag = (name: string): string | undefined => {
    for (let index = 0; index < args.length; index += 1) {
      const arg = args[index];
      if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
      if (arg === `--${name}`) return args[index + 1] ?? '';
    }
    return undefined;
  };
  const known = new Set(['--home-layout', '--tab-bar']);
  const unknown = args.filter(
    (arg, index) => arg.startsWith('--') && !known.has(arg.split('=')[0]) && !known.has(args[index - 1]),
  );
  if (unknown.length)
    throw new Error(`unknown option ${unknown.join(', ')} (known: --home-layout=1..6, --tab-bar=1..5)`);
  // An empty variable names nothing; an empty flag is a mistake.
  const home = flag('home-layout') ?? (env.DEV_HOME_LAYOUT || undefined);
  const tabBar = flag('tab-bar') ?? (env.DEV_TAB_BAR || undefined);
  return {
    ...(home !== undefined ? { home: layoutNumber(home, 'the home layout', HOME_LAYOUTS) } : {}),
    ...(tabBar !== undefined ? { tabBar: layoutNumber(tabBar, 'the tab bar', TAB_BARS) } : {}),
  };
}
