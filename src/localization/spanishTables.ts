import { esStrings } from './es';
import { esStringsBistrane } from './esBistrane';
import { esStringsCravent } from './esCravent';
import { esStringsVintrelo } from './esVintrelo';
import type { LanguageTable } from './languageTable';

// The common Spanish table and the client builds' own wordings of it travel in one chunk, so the
// common table is never split out into a chunk shared by the four.
const clientTables: Readonly<Record<string, LanguageTable>> = {
  bistrane: esStringsBistrane,
  cravent: esStringsCravent,
  vintrelo: esStringsVintrelo,
};

/** The Spanish table of a client build (`bistrane`, `cravent`, `vintrelo`), else the common one. */
export function spanishTableFor(client: string | undefined): LanguageTable {
  return (client !== undefined && Object.hasOwn(clientTables, client) ? clientTables[client] : undefined) ?? esStrings;
}
