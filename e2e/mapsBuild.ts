import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * A web build whose place search and driving routes use the devserver's maps services, made once per
 * checkout in folders of its own (the bundler keeps a build's settings in its cache). `named` is a
 * ready build to use instead.
 */
export function mapsBuild(named?: string): string {
  if (named) return resolve(named);
  const root = resolve(__dirname, '..');
  const own = createHash('sha1').update(root).digest('hex').slice(0, 10);
  const out = join(tmpdir(), `skarvo-courier-e2e-dist-${own}`);
  const cache = join(tmpdir(), `skarvo-courier-e2e-cache-${own}`);
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SKARVO_MAPS_API_BASE: '/maps', TMPDIR: cache },
  });
  if (!existsSync(join(out, 'index.html'))) throw new Error(`No web build in ${out}`);
  return out;
}
