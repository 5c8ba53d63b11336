// What a failed clear came to, for the clear the start's own modules offer (the home's
// mode and place). The cart's read-backs are shared by several screen groups, so the export puts them in
// the shared chunk, and a module index.html imports lazily from there would come at every start. Imported
// through this module, it is a chunk of its own with its part of the shared chunk beside it.
import { cartItemQty } from '../../api/cartCountActions';
import type { RequestHeaders } from '../../api/apiReq';
import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { strings } from '../../localization/strings';
import { uniqueId } from '../../platform/deviceInfo';
import { showSuccess } from '../../platform/flashMessage';
import { store } from '../../store/store';
import { readBackClear } from './cartOnce';

/** What a failed clear came to, as the clear reports it. */
export type FailedClearOutcome = 'cleared' | 'failed' | 'unknown' | 'userLeft';

/**
 * What a clear that did not answer with the emptied cart (`thrown`) came to. A refusal is 'failed' with its
 * words. A lost answer is followed by one read of the cart: empty is 'cleared' (its count kept), lines still
 * held 'failed' with the lost answer's words, and a read that fails too 'unknown', told as the cart cannot
 * tell. Once the user left, it is the last user's: nobody is told ('userLeft').
 */
export async function failed(
  thrown: unknown,
  headers: RequestHeaders,
  announce: boolean,
  onFailure: (failure: unknown) => void,
  stillOn: () => boolean,
): Promise<FailedClearOutcome> {
  // A 401 ended the asker's own session: they are still the one to be told.
  if (!stillOn() && requestFailureOf(thrown).kind !== 'unauthorized') return 'userLeft';
  if (!isUnclearAnswer(thrown)) {
    onFailure(thrown);
    return 'failed';
  }
  const systemuser = headers.systemuser ?? (await uniqueId());
  const found = await readBackClear(store.getState().home.dineInType, { ...headers, systemuser });
  if (!stillOn()) return 'userLeft';
  switch (found.kind) {
    case 'cleared':
      if (announce) showSuccess(strings.DONE);
      cartItemQty(found.answer);
      return 'cleared';
    case 'holdsLines':
      onFailure(thrown);
      return 'failed';
    case 'unknown':
      onFailure(found.failure);
      return 'unknown';
  }
}
