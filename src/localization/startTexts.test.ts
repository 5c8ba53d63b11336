import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { appSources } from '../../testing/appSources';
import { moduleRequests, projectRoot, startGraph } from '../../testing/startGraph';
import { enMoreStrings } from './enMore';
import { enStartStrings } from './enStart';

// What loads with the first screen group: the groups themselves and the English texts they wait for.
const isGroup = (file: string) => /\/src\/navigation\/groups\/|\/src\/localization\/enMore\.ts$/.test(file);
const start = startGraph(isGroup);
const read = (file: string) => readFileSync(join(projectRoot, file), 'utf8');
const moreKeys = new Set(Object.keys(enMoreStrings));

// Tables whose quoted names are routes or other tables' keys, never texts the module reads.
const NOT_READERS = /^src\/localization\/|^src\/navigation\/(navigationStrings|routeTemplates)\.ts$/;

/** The keys of the later English part a start-up module reads: by name, or as a quoted key it hands on. */
function laterKeysRead(file: string, text = read(file)): string[] {
  const named = [...text.matchAll(/\bstrings\.([A-Za-z_0-9]+)/g)].map((match) => match[1]!);
  const quoted = NOT_READERS.test(file) ? [] : [...text.matchAll(/['"`]([A-Za-z_0-9]+)['"`]/g)].map((m) => m[1]!);
  return [...new Set([...named, ...quoted])].filter((key) => moreKeys.has(key));
}

/** The texts a module reads as it is evaluated (outside any function), with their lines. */
function textsReadOnLoad(file: string, text = read(file)): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (
      (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'strings'
    ) {
      found.push(`${node.getText()} (${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1})`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the English texts the start carries', () => {
  it('reaches the start-up screens and leaves the screen groups out', () => {
    // The walk itself: home, the intro, the tab bars and the flash host run before any group loads.
    for (const file of [
      'src/App.tsx',
      'src/screens/home/Home.tsx',
      'src/screens/home/dashboards/templates/DashBoardOne.tsx',
      'src/screens/shell/AppIntroScreen.tsx',
      'src/navigation/tabBars/GradientTabBar.tsx',
      'src/localization/enStart.ts',
    ]) {
      expect(start).toContain(file);
    }
    for (const file of ['src/screens/cart/Cart.tsx', 'src/localization/enMore.ts', 'src/localization/en.ts']) {
      expect(start).not.toContain(file);
    }
  });

  it('has every text a module of the start reads', () => {
    const missing = [...start].flatMap((file) => laterKeysRead(file).map((key) => `${key} (${file})`));
    // Each of these is read before the rest of English has loaded: move it from enMore.ts to enStart.ts.
    expect(missing).toEqual([]);
  });

  it('finds a later text read by name, or quoted as a key to read later', () => {
    const [named, quoted] = Object.keys(enMoreStrings) as [string, string];
    const text = `const title = ${'strings'}.${named};\nconst tab = { label: '${quoted}' };`;
    expect(laterKeysRead('src/screens/home/Sample.tsx', text).sort()).toEqual([named, quoted].sort());
    expect(laterKeysRead('src/navigation/routeTemplates.ts', text)).toEqual([named]);
  });

  it('reads texts at start only by a key written out in full', () => {
    // A key put together at run time (`strings[`STEP_${n}`]`) could not be checked above.
    const built = [...start].filter((file) => /\bstrings\[\s*(`|[^\]]*\+)/.test(read(file)));
    expect(built).toEqual([]);
  });

  it('is kept apart from the later part', () => {
    const both = Object.keys(enStartStrings).filter((key) => moreKeys.has(key));
    expect(both).toEqual([]);
  });

  it('is not read by a later module as it loads, which can run before the rest of English is there', () => {
    // A group's chunk may arrive before the texts it waits for: its modules read texts when they draw.
    const later = appSources(join(projectRoot, 'src'))
      .map((path) => relative(projectRoot, path))
      .filter((file) => !start.has(file));
    expect(later.flatMap((file) => textsReadOnLoad(file))).toEqual([]);
    const sample = 'const TABS = [strings.PRODUCTS];\nexport const Tabs = () => strings.CATEGORIES;';
    expect(textsReadOnLoad('sample.tsx', sample)).toEqual(['strings.PRODUCTS (sample.tsx:1)']);
  });

  it('loads screen groups only through lazyScreen, which waits for the rest of English', () => {
    const loaders = appSources(join(projectRoot, 'src'))
      .map((path) => ({ path, requests: moduleRequests(path) }))
      .filter(({ requests }) => requests.lazy.some((request) => /\/groups\//.test(request)));
    expect(loaders.length).toBeGreaterThan(0);
    for (const { path } of loaders) expect(readFileSync(path, 'utf8')).toMatch(/\b(lazyScreen|devToolEntry)\(/);
  });
});
