// What each start-up chunk of a web export is made of, by package (or app folder), from its source map:
//   WEB_OUTPUT_DIR=/tmp/maps SKARVO_TEST_PAYMENTS=1 bash scripts/build-web.sh --source-maps
//   npx tsx bench/startupModules.ts /tmp/maps [rows] [chunk name…]
// Each module of a production chunk is one line; a line is put down to the source its first mapping
// names. The gzip of a package is its lines compressed on their own, so the rows add up to a little more
// than the chunk's gzip: read them as a ranking, not as a sum.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { chunkName, startupScriptPaths } from '../scripts/startupBundle';

export type Share = { owner: string; modules: number; raw: number; gzip: number };

/** `react-native-web` for a file under node_modules, `src/screens/home` for the app's own, else the path. */
export function ownerOf(source: string): string {
  const library = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (library) return library[1];
  const own = /^\/?(src\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  return own ? own[1] : source;
}

/** The shares of a chunk's text by owner, largest gzip first. */
export function sharesOf(text: string, map: RawSourceMap): Share[] {
  const sourceOfLine = new Map<number, string>();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (mapping.source && !sourceOfLine.has(mapping.generatedLine))
      sourceOfLine.set(mapping.generatedLine, mapping.source);
  });
  const byOwner = new Map<string, { sources: Set<string>; lines: string[] }>();
  text.split('\n').forEach((line, index) => {
    const source = sourceOfLine.get(index + 1) ?? '(unmapped: pictures and other assets)';
    const owner = ownerOf(source);
    const entry = byOwner.get(owner) ?? { sources: new Set(), lines: [] };
    entry.sources.add(source);
    entry.lines.push(line);
    byOwner.set(owner, entry);
  });
  return [...byOwner]
    .map(([owner, { sources, lines }]) => {
      const joined = lines.join('\n');
      return { owner, modules: sources.size, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function main() {
  const [root = 'dist', rows = '30', ...names] = process.argv.slice(2);
  const webRoot = resolve(root);
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const chosen = names.length
    ? files.filter((file) => names.includes(chunkName(file)))
    : startupScriptPaths(html)
        .map((path) => path.slice(path.lastIndexOf('/') + 1))
        .filter((file) => files.includes(file));
  for (const file of chosen) {
    const text = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
    console.log(`\n${chunkName(file)}: ${kb(text.length)} KB raw, ${kb(gzipSync(text, { level: 9 }).length)} KB gzip`);
    console.log('   gzip      raw  modules  owner');
    for (const share of sharesOf(text, map).slice(0, Number(rows)))
      console.log(`${kb(share.gzip)}  ${kb(share.raw)}  ${String(share.modules).padStart(7)}  ${share.owner}`);
  }
}

if (require.main === module) main();
