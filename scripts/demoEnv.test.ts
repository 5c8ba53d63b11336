/*
 * Sources the build's shell scripts in a real bash and checks the map addresses they leave set,
 * both for variables given by the caller and for blank ones.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The two map variables are blanked before the case's own are laid over them, so values from the
 * developer's shell can't leak in. Each is printed on its own line, and the split gives tile
 * address first, maps base second.
 */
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

describe("the web export's place search", () => {
  // The host is blanked as well, because setting it alone turns the expected base from /maps to
  // empty.
  const mapsBase = (env: Record<string, string>) =>
    execFileSync('bash', ['-c', 'source scripts/web-build-env.sh; printf "%s" "${SKARVO_MAPS_API_BASE:-}"'], {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, SKARVO_API_HOST: '', SKARVO_MAPS_API_BASE: '', ...env },
      encoding: 'utf8',
    });

  it.each([
    ['a build the devserver serves', {}, '/maps'],
    ['its own maps services', { SKARVO_MAPS_API_BASE: 'https://maps.example' }, 'https://maps.example'],
    ['a build for a platform', { SKARVO_API_HOST: 'https://api.example' }, ''],
  ])('with %s', (_name, env, expected) => {
    expect(mapsBase(env)).toBe(expected);
  });
});
