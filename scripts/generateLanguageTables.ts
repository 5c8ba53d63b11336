// Writes the phones' copies of the language tables: one JSON file of texts per table in
// src/assets/texts/, which the phone bundle ships as packaged files (src/platform/languageTables).
// The TypeScript tables stay the source; scripts/generateLanguageTables.test.ts fails when a file
// differs from its table. Run: npx tsx scripts/generateLanguageTables.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { StringTable } from '../src/localization/stringTable';
import { tableLoaders } from '../src/platform/languageTables/tableLoaders';
import type { TableName } from '../src/platform/languageTables/types';

/** Every table the phones ship. */
export const tableNames = Object.keys(tableLoaders) as TableName[];

export const textsFolder = resolve(__dirname, '../src/assets/texts');

export const textsFile = (name: TableName) => join(textsFolder, `${name}.texts`);

/** A table's file: its texts as compact JSON, in the table's own key order. */
export const textsFileContent = (table: StringTable) => `${JSON.stringify(table)}\n`;

async function main() {
  for (const name of tableNames) {
    const content = textsFileContent(await tableLoaders[name]());
    writeFileSync(textsFile(name), content);
    console.log(`${name}.texts: ${Buffer.byteLength(content)} bytes`);
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
