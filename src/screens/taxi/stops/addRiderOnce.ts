import { addRider, getAllRiderList } from '@/api/addressBookActions';
import type { RequestHeaders } from '@/api/apiReq';
import { sendOnceOnly } from '@/api/onceOnly';
import type { RequestFailure } from '@/api/requestFailure';
import type { RiderRecord } from '@/api/records/riders';
import type { riderBody } from './riderRules';

type RiderBody = ReturnType<typeof riderBody>;

/**
 * What became of a rider add: saved (answered, or found in the list after a lost answer), refused by the
 * server, not saved (the list read back lacks it: the form may be sent again) or unknown (the list could
 * not tell): the form stays, and nothing is sent again blindly.
 */
export type RiderAddResult =
  { kind: 'saved' } | { kind: 'refused'; failure: RequestFailure } | { kind: 'notSaved' } | { kind: 'unknown' };

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

const isRiderOf = (rider: RiderRecord, body: RiderBody) =>
  sameText(rider.first_name, body.first_name) &&
  sameText(rider.last_name, body.last_name) &&
  sameText(rider.phone_number, body.phone_number);

const riders = (headers: RequestHeaders) => getAllRiderList({}, headers).then((answer) => answer.data.riders);

/**
 * Adds a rider once. The server makes a new rider for every add, so after a lost answer (or a refusal,
 * which may answer a resend of one it applied) the list is read instead of posting again, and the rider
 * counts as saved only as a rider of the form that was not listed before the add; without that list, a
 * matching rider may be an earlier one: unknown. Out of the session that sent it (`stillOn` false) no
 * list is read: another user's list, or none, cannot show the rider: unknown.
 */
export async function addRiderOnce(
  body: RiderBody,
  headers: RequestHeaders,
  stillOn: () => boolean = () => true,
): Promise<RiderAddResult> {
  const before = await riders(headers).then(
    (listed) => new Set(listed.map((rider) => String(rider.id))),
    () => null,
  );
  const outcome = await sendOnceOnly({
    send: () => addRider(body, headers),
    happened: async () => {
      if (!stillOn()) return 'unknown';
      const matching = (await riders(headers)).filter((rider) => isRiderOf(rider, body));
      if (!before) return matching.length > 0 ? 'unknown' : false;
      return matching.some((rider) => !before.has(String(rider.id)));
    },
  });
  switch (outcome.kind) {
    case 'answered':
    case 'happened':
      return { kind: 'saved' };
    case 'refused':
      return { kind: 'refused', failure: outcome.failure };
    case 'notHappened':
      return { kind: 'notSaved' };
    case 'unknown':
      return { kind: 'unknown' };
    default: {
      const missed: never = outcome;
      return missed;
    }
  }
}
