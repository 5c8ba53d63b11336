// What a phone bundle is made of, by package (or app folder): exports the app (or another project) for a
// phone platform as JS with its source map, and lists the bundle's bytes by owner, largest first:
//   npx tsx bench/phoneModules.ts [android|ios] [rows] [project folder]
// The phone bundle is one file with every module (a module runs when first used), so the rows are what
// the Hermes bytecode is compiled from; the bytecode of a share is roughly the same size, more for the
// app's own code (its functions and their line tables), less for tables of text.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';
import { exportPhone } from './phone';
import { sharesOf } from './startupModules';

function main() {
  const [platform = 'android', rows = '40', project = resolve(__dirname, '..')] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') throw new Error(`no phone platform: ${platform}`);
  const out = mkdtempSync(join(tmpdir(), 'skarvo-phone-modules-'));
  try {
    exportPhone(project, platform, out, true);
    const dir = join(out, '_expo', 'static', 'js', platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.js'));
    if (!file) throw new Error(`the export wrote no JS bundle into ${dir}`);
    const text = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
    console.log(`${platform} bundle: ${kb(text.length)} KB JS, ${kb(gzipSync(text, { level: 9 }).length)} KB gzip`);
    console.log('     raw     gzip  modules  owner');
    const shares = sharesOf(text, map).sort((a, b) => b.raw - a.raw);
    for (const share of shares.slice(0, Number(rows)))
      console.log(`${kb(share.raw)} ${kb(share.gzip)}  ${String(share.modules).padStart(7)}  ${share.owner}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
