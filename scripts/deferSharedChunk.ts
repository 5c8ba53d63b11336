// The web export's "__common" chunk holds only code that two or more lazily loaded screen groups share;
// nothing on the start-up path runs it. index.html loads it at start-up all the same. This takes it out of
// index.html and names it for the app, which loads it together with the first lazily loaded group
// (src/app/sharedChunk.ts). Run after the web export: npx tsx scripts/deferSharedChunk.ts [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** index.html without the shared chunk's script tag, and that chunk's address (none when there is none). */
export function deferSharedChunk(html: string): { html: string; chunk?: string } {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return { html };
  const chunk = tag[1];
  const named = `<script>globalThis.__SHARED_CHUNK__=${JSON.stringify(chunk)}</script>`;
  return { html: html.replace(tag[0], named), chunk };
}

function main() {
  const file = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const { html, chunk } = deferSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(chunk ? `Shared chunk loads with the first lazy screen: ${chunk}` : 'No shared chunk to defer.');
}

if (require.main === module) main();
