import { isStoreAdministratorMark } from './storeAdministrator';

type SignedInUser = { auth_token?: unknown; id?: unknown } | null | undefined;
type HomeData = { is_admin?: unknown } | null | undefined;
type KeptMark = { userId?: unknown; isAdmin?: unknown } | null | undefined;

/**
 * Whether the signed-in user runs a store; `undefined` while nothing known of this user says. Home data
 * stays in the store after its user signs out, until the next user's home has loaded, so it alone never
 * tells whose it is: each signed-in home answer keeps its mark for its user before it is stored. Home data
 * counts only while the kept mark is this user's (it is newer than the mark); before any home data this
 * run, the mark kept for this user at an earlier start says.
 */
export function runsStore(user: SignedInUser, home: HomeData, kept: KeptMark): boolean | undefined {
  if (!user?.auth_token) return false;
  const keptFor = kept?.userId;
  if (keptFor === undefined || keptFor === null || String(keptFor) !== String(user.id)) return undefined;
  return isStoreAdministratorMark(home && Object.hasOwn(home, 'is_admin') ? home.is_admin : kept?.isAdmin);
}

export type NewOrderAudience = { act: true } | { act: false; reason: string };

/**
 * Whether a store owner's new-order push is for this device's user. While this user's stores are not
 * known yet the push is acted on (the pending-orders list comes from the server for this user).
 */
export function newOrderAudience(user: SignedInUser, home: HomeData, kept: KeptMark): NewOrderAudience {
  if (!user?.auth_token) return { act: false, reason: 'no user is signed in' };
  return runsStore(user, home, kept) === false
    ? { act: false, reason: 'the signed-in user runs no store' }
    : { act: true };
}
