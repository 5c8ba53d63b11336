import { esStrings } from './es';
import { esStringsBistrane } from './esBistrane';
import { esStringsCravent } from './esCravent';
import { esStringsVintrelo } from './esVintrelo';
import type { StringTable } from './stringTable';

// The common Spanish table and the client builds' own wordings of it travel in one chunk, so the
// common table is never split out into a chunk shared by the four.
const clientTables: Readonly<Record<string, StringTable>> = {
  bistrane: esStringsBistrane,
  cravent: esStringsCravent,
  vintrelo: esStringsVintrelo,
};

/** The Spanish table of a client build (`bistrane`, `cravent`, `vintrelo`), else the common one. */
export function spanishTableFor(client: string | undefined): StringTable {
  return (client !== undefined && Object.hasOwn(clientTables, client) ? clientTables[client] : undefined) ?? esStrings;
}
