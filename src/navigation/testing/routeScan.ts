import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { navigationStrings, type RouteConstant } from '../navigationStrings';

// A static scan of where each registered screen can navigate: the route constants its file names, and
// those of the screens, hooks, features and widgets it imports (transitively). It over-counts (a shared
// routing table lends every importer all its routes), which is what a check of reach wants.

const SRC = resolve(__dirname, '..', '..');
const GROUPS = join(SRC, 'navigation', 'groups');
/** Folders whose modules can lead somewhere; the rest (api, store, core, theme…) never navigate. */
const FOLLOWED = ['screens', 'features', 'components', 'hooks'].map((folder) => join(SRC, folder));
/**
 * Navigation helpers screens call, with the route each sends its action to (the routes nested in its
 * parameters are found by the root's navigator, not by the caller's); the route tables are not followed.
 */
const HELPERS = new Map<string, RouteConstant[]>([
  [join(SRC, 'navigation', 'openHomeTab.ts'), ['TAB_ROUTES']],
  [join(SRC, 'navigation', 'openCart.ts'), ['TAB_ROUTES']],
]);
/**
 * Modules that only name the screens a page goes back to, which the page hands to `returnToRoute` (it
 * returns to the opener where its stack lacks the one named): they lend no target.
 */
const RETURN_ADDRESSES = new Set<string>([join(SRC, 'screens', 'cart', 'offersRules.ts')]);
const EXTENSIONS = ['.tsx', '.ts', '/index.tsx', '/index.ts'];

const constants = new Set(Object.keys(navigationStrings));
const byRouteName = new Map<string, RouteConstant>(
  Object.entries(navigationStrings).map(([constant, name]) => [name, constant as RouteConstant]),
);

/** The module file a screen of the registry comes from, read from the group modules. */
export function screenFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const group of readdirSync(GROUPS)) {
    const text = readFileSync(join(GROUPS, group), 'utf8');
    for (const match of text.matchAll(/export\s*\{([^}]+)\}\s*from\s*'([^']+)'/g)) {
      const file = resolveModule(join(GROUPS, group), match[2]!);
      if (!file) continue;
      for (const part of match[1]!.split(',')) {
        const name = part
          .trim()
          .split(/\s+as\s+/)
          .pop()!;
        if (name) files.set(name, file);
      }
    }
  }
  return files;
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const extension of ['', ...EXTENSIONS]) {
    const candidate = base + extension;
    if (existsSync(candidate) && /\.tsx?$/.test(candidate)) return candidate;
  }
  return undefined;
}

const isTest = (file: string) => /\.test\.tsx?$|\/testing\//.test(file);

/** The route constants one file names: `navigationStrings.X`, a route table's `'X'`, or a raw route name. */
export function targetsInText(source: string): Set<RouteConstant> {
  const found = new Set<RouteConstant>();
  const text = withoutNonTargets(source);
  const aliases = ['navigationStrings'];
  for (const match of text.matchAll(/navigationStrings\s+as\s+(\w+)/g)) aliases.push(match[1]!);
  for (const alias of aliases) {
    for (const match of text.matchAll(new RegExp(`\\b${alias}\\.([A-Za-z_0-9]+)`, 'g'))) {
      if (constants.has(match[1]!)) found.add(match[1] as RouteConstant);
    }
  }
  // Routing tables name routes by constant and look the name up when they navigate.
  for (const match of text.matchAll(/'([A-Z][A-Za-z_0-9]{2,})'/g)) {
    if (constants.has(match[1]!)) found.add(match[1] as RouteConstant);
  }
  for (const match of text.matchAll(/\.(?:navigate|push|replace)\(\s*'([^']+)'/g)) {
    const constant = byRouteName.get(match[1]!);
    if (constant) found.add(constant);
  }
  return found;
}

/**
 * The text without the names that are no navigation: a return address (the route argument of
 * `returnToRoute`, a `returnTo:` exit, a `screenName:` a page returns to), a name compared with, a string
 * key (`text: 'X'`), a type (`typeof navigationStrings.X`, `| 'X'`), and a screen named like its route
 * (a quoted name the file exports, a gateway member's screen).
 */
function withoutNonTargets(text: string): string {
  const exported = new Set([...text.matchAll(/export\s+(?:const|function)\s+(\w+)/g)].map((match) => match[1]!));
  return text
    .replace(/returnToRoute\(\s*[\w.]+\s*,[^,]*,/g, 'returnToRoute(,')
    .replace(/\b(?:returnTo|screenName):\s*navigationStrings\.\w+/g, '')
    .replace(/[!=]==\s*navigationStrings\.\w+|navigationStrings\.\w+\s*[!=]==/g, '')
    .replace(/\btext:\s*'\w+'/g, '')
    .replace(/\btypeof\s+navigationStrings\.\w+/g, '')
    .replace(/\|\s*'\w+'/g, '')
    .replace(/\bmember\(\s*'\w+'/g, 'member(')
    .replace(/'(\w+)'/g, (quoted, name: string) => (exported.has(name) ? '' : quoted));
}

const cache = new Map<string, { targets: Set<RouteConstant>; imports: string[] }>();

function readModule(file: string) {
  let entry = cache.get(file);
  if (!entry) {
    const text = readFileSync(file, 'utf8');
    // Type-only imports bring no code that could navigate; a module loaded on demand does.
    const imports = [...text.matchAll(/import\s+(?!type\b)[^;]*?from\s+'([^']+)'|\bimport\(\s*'([^']+)'\s*\)/g)]
      .map((match) => resolveModule(file, (match[1] ?? match[2])!))
      .filter((found): found is string => Boolean(found))
      .filter((found) => (HELPERS.has(found) || FOLLOWED.some((folder) => found.startsWith(folder))) && !isTest(found));
    const helper = HELPERS.get(file);
    const targets = helper
      ? new Set(helper)
      : RETURN_ADDRESSES.has(file)
        ? new Set<RouteConstant>()
        : targetsInText(text);
    entry = { targets, imports: helper ? [] : imports };
    cache.set(file, entry);
  }
  return entry;
}

/** Every route constant the screen in `file` and the modules it imports name, with one file naming each. */
export function reachOfFile(file: string): Map<RouteConstant, string> {
  const out = new Map<RouteConstant, string>();
  const seen = new Set<string>();
  const queue = [file];
  while (queue.length) {
    const next = queue.shift()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const { targets, imports } = readModule(next);
    for (const target of targets) if (!out.has(target)) out.set(target, relative(SRC, next));
    queue.push(...imports);
  }
  return out;
}
