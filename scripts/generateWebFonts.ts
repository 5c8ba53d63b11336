// Writes the WOFF2 copy of each packaged face beside its TTF: the browser loads the WOFF2 files
// (about half the bytes), the phones the TTF files. Run: npx tsx scripts/generateWebFonts.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
const wawoff2 = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

async function main() {
  const dir = resolve(__dirname, '../src/assets/fonts');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ttf'))) {
    const woff2 = await wawoff2.compress(readFileSync(join(dir, file)));
    writeFileSync(join(dir, file.replace(/\.ttf$/, '.woff2')), woff2);
    console.log(`${file}: ${woff2.length} bytes as WOFF2`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
