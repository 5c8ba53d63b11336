/** The home answer's `is_admin`: 1, "1" or true mark a user who runs a store. */
export const isStoreAdministratorMark = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

export type NewOrderAudience = { act: true } | { act: false; reason: string };

type SignedInUser = { auth_token?: unknown; id?: unknown } | null | undefined;
type StoredMark = { userId?: unknown; isAdmin?: unknown } | null | undefined;

/**
 * Whether a store owner's new-order push is for this device's user. Home data loaded this run says
 * best; else the mark kept for this same user at an earlier start; with neither, the stores are not
 * known yet and the push is acted on (the pending-orders list comes from the server for this user).
 */
export function newOrderAudience(user: SignedInUser, homeMark: unknown, stored: StoredMark): NewOrderAudience {
  if (!user?.auth_token) return { act: false, reason: 'no user is signed in' };
  const ownStored = stored && stored.userId !== undefined && String(stored.userId) === String(user.id);
  const runsStore =
    homeMark !== undefined
      ? isStoreAdministratorMark(homeMark)
      : ownStored
        ? isStoreAdministratorMark(stored.isAdmin)
        : undefined;
  return runsStore === false ? { act: false, reason: 'the signed-in user runs no store' } : { act: true };
}
