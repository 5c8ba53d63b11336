import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { appSources } from '../../testing/appSources';
import * as transitions from './noTabTransitions';

// Both builds hand the tab library these in place of its transition presets (metro.config.js): they
// must cover every name the library's modules export, and fail when used.
const ROOT = resolve(__dirname, '../..');
const libraryNames = ['SceneStyleInterpolators', 'TransitionPresets', 'TransitionSpecs'].flatMap((name) =>
  [
    ...readFileSync(
      join(
        ROOT,
        'node_modules',
        '@react-navigation',
        'bottom-tabs',
        'lib',
        'module',
        'TransitionConfigs',
        `${name}.js`,
      ),
      'utf8',
    ).matchAll(/^export (?:const|function) (\w+)/gm),
  ].map((match) => match[1]),
);

describe('the stand-in for the tab transitions', () => {
  it('stand for each name the library exports', () => {
    expect(Object.keys(transitions).sort()).toEqual([...libraryNames, 'TAB_TRANSITION_LIMITS'].sort());
  });

  // Reading a property sets off the proxy's get trap and spreading its ownKeys trap, so both need
  // a case; the interpolators are plain functions that throw when called.
  it.each<[string, () => unknown]>([
    [
      'a preset read',
      () => (transitions.FadeTransition as { sceneStyleInterpolator?: unknown }).sceneStyleInterpolator,
    ],
    ['a preset spread', () => ({ ...transitions.ShiftTransition })],
    ['a spec read', () => (transitions.FadeSpec as { animation?: unknown }).animation],
    ['an interpolator called', () => transitions.forShift()],
  ])('fail loudly on %s', (_use, use) => {
    // toThrow with a string looks for it within the message, so the "FadeTransition: " put before
    // it does not matter.
    expect(use).toThrow(transitions.TAB_TRANSITION_LIMITS);
  });

  it('are not asked for by the app itself', () => {
    const users = appSources(join(ROOT, 'src')).filter(
      (file) =>
        !file.endsWith('noTabTransitions.ts') &&
        /TransitionPresets|SceneStyleInterpolators|TransitionSpecs/.test(readFileSync(file, 'utf8')),
    );
    expect(users).toEqual([]);
  });
});
