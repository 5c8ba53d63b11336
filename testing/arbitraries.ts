import fc from 'fast-check';
import type { ClientSettings } from '../src/api/records/settings';

// Settings records as a server may send them: the known fields with values of any JSON type,
// lists whose entries are null, text or half-filled records.
const entry = (name: 'currency' | 'language') =>
  fc.oneof(
    fc.jsonValue(),
    fc.record(
      { is_primary: fc.jsonValue(), [name]: fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue() })) },
      { requiredKeys: [] },
    ),
  );
export const anySettings = fc.record(
  {
    profile: fc.oneof(fc.jsonValue(), fc.record({ preferences: fc.jsonValue() })),
    currencies: fc.oneof(fc.jsonValue(), fc.array(entry('currency'), { maxLength: 4 })),
    languages: fc.oneof(fc.jsonValue(), fc.array(entry('language'), { maxLength: 4 })),
    dynamic_tutorial: fc.oneof(
      fc.jsonValue(),
      fc.array(fc.oneof(fc.jsonValue(), fc.record({ file_name: fc.jsonValue() })), { maxLength: 3 }),
    ),
    mobile_banners: fc.jsonValue(),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ClientSettings>;
