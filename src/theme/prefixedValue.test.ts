import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prefixedValue from './prefixedValue';

// The browser build gives the style prefixer's requests for css-in-js-utils' index this module
// (metro.config.js): it must hand on every name the prefixer's modules take from the index.
const plugins = join(__dirname, '../../node_modules/inline-style-prefixer/lib/plugins');
const takenNames = [
  ...new Set(
    readdirSync(plugins)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(plugins, file), 'utf8'))
      .filter((source) => source.includes("require('css-in-js-utils')"))
      .flatMap((source) => [...source.matchAll(/_cssInJsUtils\.(\w+)/g)].map((match) => match[1])),
  ),
];

describe('the style prefixer’s one check', () => {
  it('is every name the prefixer takes from the index', () => {
    expect(takenNames).toEqual(['isPrefixedValue']);
    expect(Object.keys(prefixedValue)).toEqual(takenNames);
  });

  it.each([
    ['-webkit-cross-fade(url(a.png), url(b.png), 50%)', true],
    ['-moz-calc(100% - 8px)', true],
    ['-ms-grid', true],
    ['cross-fade(url(a.png), url(b.png), 50%)', false],
    ['calc(100% - 8px)', false],
    ['', false],
    [12, false],
    [undefined, false],
  ])('reads %p as prefixed: %p', (value, prefixed) => {
    expect(prefixedValue.isPrefixedValue(value)).toBe(prefixed);
  });
});
