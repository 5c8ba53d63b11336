import { useCallback, useRef } from 'react';
import { toggleWishlistOnce } from '../../api/wishlistToggle';
import type { ProductRecord } from '../../api/records/product';
import { strings } from '../../localization/strings';
import { showError, showFailure } from '../../platform/flashMessage';
import { settleWishlistToggle } from '../shared/wishlistToggleOutcome';
import type { HeartMarks } from '../shared/heartMarks';
import { playHapticEffect } from '../../platform/haptics';
import { flipWishlist } from './productListRequest';

type Options = {
  signedIn: boolean;
  setRows: (change: (rows: ProductRecord[]) => ProductRecord[]) => void;
  setBusy: (busy: boolean) => void;
  /** Where each change left its product, for the list's reads still on their way. */
  marks: HeartMarks;
  /** A rigid haptic tap first. */
  haptic?: boolean;
};

/**
 * A card's heart: a guest is asked to sign in and nothing is sent; otherwise the change is sent and, on
 * its answer, the product's mark flips in place without reloading the list.
 */
export function useWishlistHeart({ signedIn, setRows, setBusy, marks, haptic = false }: Options) {
  // The server only toggles: a second press of the same heart in one frame, before the busy state is
  // drawn, would flip it back. A product's heart sends again once its change has come back.
  const inFlight = useRef(new Set<ProductRecord['id']>());
  return useCallback(
    (product: ProductRecord) => {
      if (haptic) playHapticEffect('rigid');
      if (!signedIn) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return;
      }
      if (inFlight.current.has(product.id)) return;
      inFlight.current.add(product.id);
      setBusy(true);
      const wasIn = Boolean(product.inwishlist);
      void toggleWishlistOnce(product.id, wasIn).then((result) => {
        inFlight.current.delete(product.id);
        settleWishlistToggle(result, {
          onChanged: () => {
            marks.set(product.id, !wasIn);
            setRows((rows) => flipWishlist(rows, product.id, !wasIn));
          },
          onRefused: showFailure,
        });
        setBusy(false);
      });
    },
    [haptic, marks, setBusy, setRows, signedIn],
  );
}
