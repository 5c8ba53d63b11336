import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/**
 * The server's in-memory model: one member per fixture file (fixtures/<name>.json), copied
 * afresh on every reset so that tests never see each other's changes.
 */
export type DevDatabase = Record<string, any>;

function loadFixtures(dir: string): DevDatabase {
  const db: DevDatabase = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    db[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return db;
}

let pristine: DevDatabase | undefined;

export function freshDatabase(): DevDatabase {
  pristine ??= loadFixtures(FIXTURES_DIR);
  return structuredClone(pristine);
}
