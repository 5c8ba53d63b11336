// The JS a start of the web app really fetched: every script the page requested (index.html's own and
// each chunk loaded after them) until a moment, read from the page's resource timing, with the gzip of
// each file as the export holds it. Shared by the bench and the start-up budget test.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { chunkName, type Chunk } from '../scripts/startupBundle';

export type Requested = { path: string; startTime: number; encodedBytes: number };
export type ColdStartJs = { chunks: Chunk[]; gzip: number; raw: number; allBytes: number };

// Plain text: runs in the page, which has none of the test runner's helpers.
const READ_RESOURCES = `(() => performance.getEntriesByType('resource').map((entry) => ({
  path: new URL(entry.name).pathname,
  startTime: entry.startTime,
  encodedBytes: entry.encodedBodySize || entry.transferSize || 0,
})))()`;

/** The page's requests so far (resource timing survives a cached answer, which request events may not). */
export async function requestedSoFar(page: Page): Promise<Requested[]> {
  return (await page.evaluate(READ_RESOURCES)) as Requested[];
}

const gzipCache = new Map<string, Chunk>();

/** The JS files among `requested` that started by `until` (ms of the page's clock), sized from the export. */
export function coldStartJs(webRoot: string, requested: Requested[], until = Infinity): ColdStartJs {
  const started = requested.filter((entry) => entry.startTime <= until);
  const paths = [...new Set(started.map((entry) => entry.path).filter((path) => path.endsWith('.js')))];
  const chunks = paths.map((path) => {
    const file = join(webRoot, decodeURIComponent(path).replace(/^\//, ''));
    const cached = gzipCache.get(file);
    if (cached) return cached;
    if (!existsSync(file)) throw new Error(`the page loaded ${path}, which the export in ${webRoot} does not hold`);
    const bytes = readFileSync(file);
    const chunk = {
      file: path.split('/').pop() ?? path,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
    gzipCache.set(file, chunk);
    return chunk;
  });
  return {
    chunks,
    gzip: chunks.reduce((total, chunk) => total + chunk.gzip, 0),
    raw: chunks.reduce((total, chunk) => total + chunk.raw, 0),
    allBytes: started.reduce((total, entry) => total + entry.encodedBytes, 0),
  };
}

/** "index 210.3, __common 40.1, …" in KB of gzip; with `code`, each name as Markdown code. */
export const chunkList = (js: ColdStartJs, code = false) =>
  js.chunks
    .map(
      (chunk) => `${code ? `\`${chunkName(chunk.file)}\`` : chunkName(chunk.file)} ${(chunk.gzip / 1024).toFixed(1)}`,
    )
    .join(', ');
