import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const settings = (env: Record<string, string>) =>
  execFileSync(
    'bash',
    ['-c', 'source scripts/demo-env.sh; printf "%s\\n%s" "$SKARVO_MAP_TILE_URL" "$SKARVO_MAPS_API_BASE"'],
    {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, SKARVO_MAP_TILE_URL: '', SKARVO_MAPS_API_BASE: '', ...env },
      encoding: 'utf8',
    },
  ).split('\n');

describe('the demo build settings', () => {
  it.each([
    ['nothing set', {}, ['/tiles/{z}/{x}/{y}.png', '/maps']],
    [
      'an own tile server',
      { SKARVO_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', SKARVO_MAPS_API_BASE: 'https://maps.example' },
      ['https://tiles.example/{z}/{x}/{y}.png', 'https://maps.example'],
    ],
  ])('with %s', (_name, env, expected) => {
    expect(settings(env)).toEqual(expected);
  });
});
