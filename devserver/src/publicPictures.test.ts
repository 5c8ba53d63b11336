import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PUBLIC = resolve(__dirname, '../public');
// Home banners are advertisements: their words are the picture. Every other picture stands beside a
// name or title the screen draws itself, so words baked into it show twice (or cropped).
const WORDS_ALLOWED = new Set(['banners']);

const pictures = readdirSync(PUBLIC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !WORDS_ALLOWED.has(entry.name))
  .flatMap((folder) =>
    readdirSync(join(PUBLIC, folder.name))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `${folder.name}/${name}`),
  );

describe('fixture pictures', () => {
  it('are found', () => expect(pictures.length).toBeGreaterThan(50));

  it.each(pictures)('%s carries no text', (path) => {
    expect(readFileSync(join(PUBLIC, path), 'utf8')).not.toMatch(/<text\b/);
  });
});
