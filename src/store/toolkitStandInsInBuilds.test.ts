/**
 * @jest-environment node
 */
import { join, resolve } from 'node:path';

// What the bundler answers the toolkit's requests for its drafting and selector libraries, in every build.
const SRC = resolve(__dirname, '..');

describe('the toolkit stand-ins in the builds', () => {
  type Resolved = { type: string; filePath?: string };
  type Resolver = (
    context: { originModulePath: string; resolveRequest(): Resolved },
    moduleName: string,
    platform: string,
  ) => Resolved;
  // The resolver is taken from the real bundler configuration, so these tests follow whatever that
  // file does; the cast supplies the types for the required value.
  const { resolveRequest } = (require(join(SRC, '..', 'metro.config.js')) as { resolver: { resolveRequest: Resolver } })
    .resolver;
  const toolkit = join(SRC, '..', 'node_modules', '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.modern.mjs');
  // A marker object handed back by the fake default resolver. Getting this very object back means
  // that the request was passed on unchanged.
  const asWritten = { type: 'asWritten' };

  it.each(
    ['web', 'android', 'ios'].flatMap((platform) => [
      [platform, 'immer', 'noDrafts.ts'],
      [platform, 'reselect', 'noSelectors.ts'],
    ]),
  )('the %s build gives the toolkit its %s stand-in (%s)', (platform, library, file) => {
    // The default resolver would answer with the marker, so a sourceFile answer can only come from
    // the configuration's own rule.
    expect(resolveRequest({ originModulePath: toolkit, resolveRequest: () => asWritten }, library, platform)).toEqual({
      type: 'sourceFile',
      filePath: join(SRC, 'store', file),
    });
  });

  it('leaves the libraries to any other module that asks for them', () => {
    const other = join(SRC, '..', 'node_modules', 'some-library', 'index.js');
    // toBe compares identity, so a lookalike result built by the configuration would fail.
    expect(resolveRequest({ originModulePath: other, resolveRequest: () => asWritten }, 'immer', 'android')).toBe(
      asWritten,
    );
  });
});
