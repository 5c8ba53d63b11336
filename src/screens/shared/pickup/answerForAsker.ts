import { sameSignIn } from '@/store/store';

/**
 * A request's answer for the sign-in that sent it: answered (or failed) after that session ended, or once
 * another user is on, it is nobody's and settles as nothing. No request (nothing to send) stays none.
 */
export function answerForAsker<T>(request: Promise<T> | undefined): Promise<T | undefined> | undefined {
  if (!request) return undefined;
  const stillOn = sameSignIn();
  return request.then(
    (answer) => (stillOn() ? answer : undefined),
    (failure: unknown) => {
      if (stillOn()) throw failure;
      return undefined;
    },
  );
}
