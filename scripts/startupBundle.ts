// What a web export loads at start-up: the scripts index.html names, with their gzip sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Chunk = { file: string; raw: number; gzip: number };

/** The script addresses of an index.html, in order. */
export function startupScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function measured(path: string): Chunk {
  const bytes = readFileSync(path);
  return { file: basename(path), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The chunks index.html loads, and every other JS chunk of the export (loaded on demand). */
export function exportedChunks(webRoot: string): { startup: Chunk[]; lazy: Chunk[] } {
  const startupPaths = startupScriptPaths(readFileSync(join(webRoot, 'index.html'), 'utf8'));
  const startup = startupPaths.map((path) => measured(join(webRoot, path.replace(/^\//, ''))));
  const names = new Set(startup.map((chunk) => chunk.file));
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const lazy = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !names.has(file))
    .map((file) => measured(join(dir, file)));
  return { startup, lazy };
}

/** A chunk's name without its content hash: "authGroup-3f…e1.js" is "authGroup". */
export const chunkName = (file: string) => file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

export const sum = (chunks: Chunk[], key: 'raw' | 'gzip') => chunks.reduce((total, chunk) => total + chunk[key], 0);
