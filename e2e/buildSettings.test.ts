import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..');
const run = promisify(execFile);

// Two operators' builds, one after the other on the same machine. The values stay fixed from run to
// run, so that both builds find their own cache entries and stay quick.
const OPERATORS = {
  first: { SKARVO_SHORT_CODE: 'b1d5e7', SKARVO_API_HOST: 'https://first.platform.example' },
  second: { SKARVO_SHORT_CODE: 'c2e6f8', SKARVO_API_HOST: 'https://second.platform.example' },
};

// Secrets only phones use, set for the first build: the browser's bundle must not carry them.
const PHONE_SECRETS = {
  SKARVO_TWITTER_CONSUMER_SECRET: 'tw1tterS3cretOfTheFirst',
  SKARVO_PAYTABS_SERVER_KEY: 'p4ytabsServerKeyOfTheFirst',
};

/** The text of every script of a web export. */
function bundleText(dir: string): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

async function exportFor(settings: Record<string, string>, dir: string): Promise<string> {
  await run('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, WEB_OUTPUT_DIR: dir },
    maxBuffer: 32 * 1024 * 1024,
  });
  return bundleText(dir);
}

describe('web export', () => {
  const out = mkdtempSync(join(tmpdir(), 'skarvo-build-settings-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  it("carries each build's own settings, whatever was built before", async () => {
    const first = await exportFor({ ...OPERATORS.first, ...PHONE_SECRETS }, join(out, 'first'));
    const second = await exportFor(OPERATORS.second, join(out, 'second'));
    for (const [bundle, own, other] of [
      [first, OPERATORS.first, OPERATORS.second],
      [second, OPERATORS.second, OPERATORS.first],
    ] as const) {
      for (const name of Object.keys(own) as (keyof typeof own)[]) {
        assert.ok(bundle.includes(own[name]), `${name} ${own[name]} is missing from its build`);
        assert.ok(!bundle.includes(other[name]), `${name} of the other build leaked in: ${other[name]}`);
      }
    }
    for (const [name, secret] of Object.entries(PHONE_SECRETS))
      assert.ok(!first.includes(secret), `${name} is written into the web bundle`);
  });
});
