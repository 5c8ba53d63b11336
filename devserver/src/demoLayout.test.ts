/*
 * Runs `demoLayoutFrom` over two tables, one of accepted inputs and one of inputs it must throw
 * on. Arguments and environment are passed in as plain values, so no case depends on the real
 * process.
 */
import { demoLayoutFrom } from './demoLayout';

describe('the demo layout from flags and environment', () => {
  it.each([
    { args: [], env: {}, layout: {} },
    { args: [], env: { DEV_HOME_LAYOUT: '5', DEV_TAB_BAR: '3' }, layout: { home: 5, tabBar: 3 } },
    { args: ['--home-layout=6', '--tab-bar', '5'], env: {}, layout: { home: 6, tabBar: 5 } },
    // A flag wins over the environment; what neither names stays as the fixtures have it.
    { args: ['--home-layout', '2'], env: { DEV_HOME_LAYOUT: '4' }, layout: { home: 2 } },
    { args: [], env: { DEV_HOME_LAYOUT: '', DEV_TAB_BAR: '1' }, layout: { tabBar: 1 } },
  ])('$args with $env gives $layout', ({ args, env, layout }) => {
    expect(demoLayoutFrom(args, env)).toEqual(layout);
  });

  // Ranges are inclusive, so 7 and 0 fall just outside them. A flag given last has no value after
  // it and is refused as empty text, whereas an empty variable is skipped.
  it.each([
    { args: ['--home-layout=7'], env: {}, message: /home layout must be a whole number from 1 to 6, not "7"/ },
    { args: [], env: { DEV_TAB_BAR: '0' }, message: /tab bar must be a whole number from 1 to 5/ },
    { args: [], env: { DEV_HOME_LAYOUT: '2.5' }, message: /not "2.5"/ },
    { args: ['--home-layout'], env: {}, message: /not ""/ },
    { args: ['--layout=3'], env: {}, message: /unknown option --layout=3/ },
  ])('refuses $args $env', ({ args, env, message }) => {
    expect(() => demoLayoutFrom(args, env)).toThrow(message);
  });
});
