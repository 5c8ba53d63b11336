import type { WishlistToggleResult } from '../../api/wishlistToggle';
import { showError, showSuccess } from '../../platform/flashMessage';
import { strings } from '../../localization/strings';
import { saidOr } from '../../core/saidOr';

/**
 * What a heart's toggle ended in, said the same way everywhere: the mark flips when the server
 * answered and the wishlist does not show it undone, or the wishlist read back shows the change; a
 * refusal goes to the caller's own handling. The toggle of a user who has since signed out changes nothing shown.
 */
export function settleWishlistToggle(
  { outcome, thrown, undone, userGone }: WishlistToggleResult,
  { onChanged, onRefused }: { onChanged: () => void; onRefused: (failure: unknown) => void },
): void {
  // Whoever is signed in now neither sees the last user's hearts change nor hears of them.
  if (userGone) return;
  switch (outcome.kind) {
    case 'answered':
      if (undone) {
        showError(strings.WISHLIST_NOT_CHANGED);
        return;
      }
      showSuccess(saidOr(outcome.answer.message, strings.WISHLIST_CHANGED));
      onChanged();
      return;
    case 'happened':
      showSuccess(strings.WISHLIST_CHANGED);
      onChanged();
      return;
    case 'refused':
      onRefused(thrown ?? outcome.failure);
      return;
    case 'notHappened':
      showError(strings.WISHLIST_NOT_CHANGED);
      return;
    case 'unknown':
      showError(strings.WISHLIST_UNKNOWN);
  }
}
