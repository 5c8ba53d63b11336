import { saveUserData } from '@/api/sessionActions';
import { setUserData } from '@/storage/keyValueStore';
import {
  accountVerificationGate,
  type VerificationCheck,
  type VerifyAccountParams,
} from '@/core/accountVerificationGate';
import type { UserData } from '@/store/reducers/auth';

/**
 * After a sign-in or sign-up answer: a user who still has to confirm something goes to verification
 * unstored; anyone else is stored and then put into the store, which brings up the tabs. `stillOn` (taken
 * with `sameSignIn` as the request went out) says whether nobody else has signed in since: one who has
 * stays signed in, and the answer's user is neither stored over them nor sent to verification.
 */
export async function signInOrVerify(
  user: UserData,
  check: VerificationCheck,
  openVerification: (params: VerifyAccountParams) => void,
  stillOn: () => boolean,
): Promise<'verify' | 'signedIn' | 'otherSignIn'> {
  if (!stillOn()) return 'otherSignIn';
  if (accountVerificationGate(user, check)) {
    openVerification({ data: user });
    return 'verify';
  }
  await setUserData(user);
  saveUserData(user);
  return 'signedIn';
}
