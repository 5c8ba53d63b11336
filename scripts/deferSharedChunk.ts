// The web export's "__common" chunk holds the modules that two or more lazily loaded chunks share;
// nothing on the start-up path runs it, yet index.html loads it at start-up. This takes it out of
// index.html and tells the app, per lazily loaded chunk, what of it that chunk needs:
// - nothing (a language table): the chunk loads alone;
// - a part of it (a home template needs 20 to 30 KB of its 150 KB: the list and press views the start
//   does not draw itself): those modules are written to a part of their own, named by its content, that
//   loads beside the chunk (a module defined twice is kept once);
// - more: the whole shared chunk loads beside it, once.
// The app reads this in src/app/sharedChunk.ts. Run after the web export: npx tsx scripts/deferSharedChunk.ts [dist]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ChunkModule = { id: number; source: string; dependencies: number[] };

/**
 * A chunk that needs at most this much of the shared chunk (gzip) gets a part of its own: the home
 * templates' parts stay under it, so the first home draw never waits for the whole shared chunk.
 */
export const PART_LIMIT = 40 * 1024;

// Each module of a production chunk is `__d(function(…){…},<id>,<dependency map>);` on its own line start,
// the map a list of ids (null for an optional one that is missing) or, for a module with lazy imports,
// an object of ids with their "paths".
const DEFINITION_END =
  /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"[^"]*":(?:\d+|null|\{[^{}]*\}),?)*\})\);(?=\n__d\(|\n__r\(|\n?$)/g;
const DEFINITION_START = /(?:^|\n)__d\(/g;

function dependencyIds(map: string): number[] {
  const parsed = JSON.parse(map) as unknown;
  const values = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed as Record<string, unknown>)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return values.filter((value): value is number => typeof value === 'number');
}

/** The modules of a chunk, or undefined when its text cannot be read as modules one by one. */
export function chunkModules(text: string): ChunkModule[] | undefined {
  const modules: ChunkModule[] = [];
  let start = 0;
  for (const match of text.matchAll(DEFINITION_END)) {
    const end = match.index + match[0].length;
    modules.push({
      id: Number(match[1]),
      source: text.slice(start, end).replace(/^\n/, ''),
      dependencies: dependencyIds(match[2]),
    });
    start = end;
  }
  const starts = [...text.matchAll(DEFINITION_START)].length;
  return starts === modules.length ? modules : undefined;
}

/** The shared modules a chunk needs: those its own modules name, and theirs in turn. */
export function sharedNeeds(chunk: readonly ChunkModule[], shared: ReadonlyMap<number, ChunkModule>): number[] {
  const own = new Set(chunk.map((module) => module.id));
  const needed = new Set<number>();
  const pending = chunk.flatMap((module) => module.dependencies).filter((id) => !own.has(id));
  while (pending.length) {
    const id = pending.pop() as number;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.dependencies);
  }
  return [...needed];
}

export type SharedPlan = {
  /**
   * The shared modules the start-up chunks need: a module that index.html's chunks import lazily can land in
   * the shared chunk, and the export then names no address to fetch it from, so it must be there at start.
   */
  start: string;
  /** Chunk file name → the text of its own part of the shared chunk. */
  parts: Record<string, string>;
  /** Chunk file names that load the whole shared chunk. */
  users: string[];
};

/**
 * What the start-up chunks and each lazily loaded chunk (file name → text) take of the shared chunk;
 * undefined when one of them cannot be read module by module.
 */
export function planSharedChunk(
  sharedText: string,
  startup: readonly string[],
  chunks: Readonly<Record<string, string>>,
): SharedPlan | undefined {
  const sharedModules = chunkModules(sharedText);
  if (!sharedModules) return undefined;
  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  const order = new Map(sharedModules.map((module, index) => [module.id, index]));
  const textOf = (ids: readonly number[]) =>
    [...ids]
      .sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0))
      .map((id) => shared.get(id)?.source ?? '')
      .join('\n');
  const startModules = startup.map(chunkModules);
  if (startModules.some((modules) => !modules)) return undefined;
  const startIds = sharedNeeds(
    startModules.flatMap((modules) => modules ?? []),
    shared,
  );
  // What index.html's part already holds is there before any lazy chunk loads: no part repeats it.
  const atStart = new Set(startIds);
  const plan: SharedPlan = { start: textOf(startIds), parts: {}, users: [] };
  for (const [name, text] of Object.entries(chunks).sort(([a], [b]) => a.localeCompare(b))) {
    const modules = chunkModules(text);
    if (!modules) return undefined;
    const part = textOf(sharedNeeds(modules, shared).filter((id) => !atStart.has(id)));
    if (!part) continue;
    if (gzipSync(part).length <= PART_LIMIT) plan.parts[name] = part;
    else plan.users.push(name);
  }
  return plan;
}

/** Where the app finds the parts of the shared chunk: addresses, not texts. */
export type SharedAddresses = { start?: string; parts: Record<string, string>; users: readonly string[] };

/**
 * index.html without the shared chunk's script tag, and that chunk's address (none when there is none).
 * With addresses (the start-up part, the parts by chunk file name, and the chunks that load the whole),
 * index.html loads the start-up part and the app loads each chunk with what it needs; without, the
 * whole loads beside every lazily loaded chunk.
 */
export function deferSharedChunk(html: string, plan?: SharedAddresses): { html: string; chunk?: string } {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return { html };
  const chunk = tag[1];
  const needs = plan
    ? `;globalThis.__SHARED_CHUNK_PARTS__=${JSON.stringify(plan.parts)};globalThis.__SHARED_CHUNK_USERS__=${JSON.stringify(plan.users)}`
    : '';
  const start = plan?.start ? `<script src="${plan.start}" defer></script>` : '';
  const named = `<script>globalThis.__SHARED_CHUNK__=${JSON.stringify(chunk)}${needs}</script>${start}`;
  return { html: html.replace(tag[0], named), chunk };
}

const partFile = (label: string, text: string) =>
  `__shared-${label}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Defers the shared chunk of an export in place, writing the start-up part and the parts of the chunks
 * that need little of it. An export whose chunks cannot be read module by module keeps the shared chunk
 * in index.html.
 */
export function deferSharedChunkOf(webRoot: string): string | undefined {
  const file = join(webRoot, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /src="([^"]*\/)(__common-[0-9a-f]+\.js)"/.exec(html);
  if (!tag) return undefined;
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const startup: string[] = [];
  const lazy: Record<string, string> = {};
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.js') && entry !== tag[2])) {
    const text = readFileSync(join(dir, name), 'utf8');
    if (html.includes(`src="${tag[1]}${name}"`)) startup.push(text);
    else lazy[name] = text;
  }
  const read = planSharedChunk(readFileSync(join(dir, tag[2]), 'utf8'), startup, lazy);
  if (!read) return undefined;
  const write = (label: string, text: string) => {
    const part = partFile(label, text);
    writeFileSync(join(dir, part), text);
    return `${tag[1]}${part}`;
  };
  const plan: SharedAddresses = {
    start: read.start ? write('start', read.start) : undefined,
    parts: Object.fromEntries(
      Object.entries(read.parts).map(([name, text]) => [name, write(name.replace(/-[0-9a-f]{16,}\.js$/, ''), text)]),
    ),
    users: read.users,
  };
  const deferred = deferSharedChunk(html, plan);
  writeFileSync(file, deferred.html);
  return deferred.chunk;
}

function main() {
  const chunk = deferSharedChunkOf(resolve(process.argv[2] ?? 'dist'));
  console.log(
    chunk ? `Shared chunk loads with the lazy chunks that need it: ${chunk}` : 'The shared chunk stays in index.html.',
  );
}

if (require.main === module) main();
