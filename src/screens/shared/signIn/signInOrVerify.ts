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
 * unstored; anyone else is stored and then put into the store, which brings up the tabs.
 */
export async function signInOrVerify(
  user: UserData,
  check: VerificationCheck,
  openVerification: (params: VerifyAccountParams) => void,
): Promise<'verify' | 'signedIn'> {
  if (accountVerificationGate(user, check)) {
    openVerification({ data: user });
    return 'verify';
  }
  await setUserData(user);
  saveUserData(user);
  return 'signedIn';
}
