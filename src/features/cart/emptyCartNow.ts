// The cart clear itself, for the clear the start's own modules offer (the home's mode and place). The
// cart's read-backs are shared by several screen groups, so the export puts them in the shared chunk, and
// a module index.html imports lazily from there would come at every start. Imported through this module,
// it is a chunk of its own with its part of the shared chunk beside it.
import { cartItemQty, clearCart } from '../../api/cartCountActions';
import type { RequestHeaders } from '../../api/apiReq';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { strings } from '../../localization/strings';
import { uniqueId } from '../../platform/deviceInfo';
import { showSuccess } from '../../platform/flashMessage';
import { store } from '../../store/store';
import { readBackClear } from './cartOnce';

/** What a clear the user asked for came to. */
export type EmptyCartOutcome = 'cleared' | 'failed' | 'unknown' | 'userLeft';

/**
 * Empties the cart and keeps the new count. A refusal goes to `onFailure` with its words ('failed'). A lost
 * answer is followed by one read of the cart: empty is 'cleared' (its count kept), lines still held
 * 'failed' with the lost answer's words, and a read that fails too 'unknown', told as the cart cannot tell,
 * never as a failure. Answered once the session ended or another user signed in, the answer is the last
 * user's: nobody is told and nothing follows ('userLeft').
 */
export async function emptyCartNow(
  headers: RequestHeaders,
  announce: boolean,
  onFailure: (failure: unknown) => void,
  stillOn: () => boolean,
): Promise<EmptyCartOutcome> {
  const systemuser = headers.systemuser ?? (await uniqueId());
  const cleared = (answer: Parameters<typeof cartItemQty>[0], message?: string) => {
    if (announce) showSuccess(message?.trim() ? message : strings.DONE);
    cartItemQty(answer);
    return 'cleared' as const;
  };
  try {
    const answer = await clearCart({}, { ...headers, systemuser });
    return stillOn() ? cleared(answer, answer?.message) : 'userLeft';
  } catch (thrown) {
    // A 401 ended the asker's own session: they are still the one to be told.
    if (!stillOn() && requestFailureOf(thrown).kind !== 'unauthorized') return 'userLeft';
    if (!isUnclearAnswer(thrown)) {
      onFailure(thrown);
      return 'failed';
    }
    const found = await readBackClear(store.getState().home.dineInType, { ...headers, systemuser });
    if (!stillOn()) return 'userLeft';
    switch (found.kind) {
      case 'cleared':
        return cleared(found.answer);
      case 'holdsLines':
        onFailure(thrown);
        return 'failed';
      case 'unknown':
        onFailure(found.failure);
        return 'unknown';
    }
  }
}
