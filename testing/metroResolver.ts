import { join, resolve } from 'node:path';

// The app's own bundler resolution (metro.config.js), asked as the bundler asks it: a request the
// config leaves to the bundler comes back as `asWritten`.
export const PROJECT_ROOT = resolve(__dirname, '..');

type Resolver = {
  resolveRequest(
    context: { originModulePath: string; resolveRequest(): unknown },
    moduleName: string,
    platform: string,
  ): unknown;
};

export const asWritten = { type: 'asWritten' };

/** What the bundler takes for `request` made from `origin` (a path from the project root) on `platform`. */
export function resolvedFor(origin: string, request: string, platform: string): unknown {
  const { resolver } = require(join(PROJECT_ROOT, 'metro.config.js')) as { resolver: Resolver };
  return resolver.resolveRequest(
    { originModulePath: join(PROJECT_ROOT, origin), resolveRequest: () => asWritten },
    request,
    platform,
  );
}
