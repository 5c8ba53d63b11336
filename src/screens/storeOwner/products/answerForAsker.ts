import { sameSignIn } from '@/store/store';

/**
 * Takes an answer's steps only while the user who sent the request is still signed in. An answer that
 * comes after a sign-out or another user's sign-in is the sender's alone: it tells the next user nothing
 * and sends nothing more under their name; `late` settles only what the screen itself shows (its loaders).
 */
export async function answerForAsker<T>(
  sent: Promise<T>,
  answered: (answer: T) => void,
  failed: (failure: unknown) => void,
  late: () => void,
): Promise<void> {
  const stillOn = sameSignIn();
  try {
    const answer = await sent;
    if (stillOn()) answered(answer);
    else late();
  } catch (failure) {
    if (stillOn()) failed(failure);
    else late();
  }
}
