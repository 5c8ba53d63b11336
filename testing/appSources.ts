import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source files under `dir` (tests left out): `.ts` and `.tsx`, or only the kind `only` names. */
export function appSources(dir: string, only?: 'tsx'): string[] {
  const source = only === 'tsx' ? /\.tsx$/ : /\.tsx?$/;
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path, only);
    return source.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
