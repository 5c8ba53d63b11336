import { StackActions } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import type { ProductRecord } from '@/api/records/product';
import { toggleWishlistOnce } from '@/api/wishlistToggle';
import { settleWishlistToggle } from '../../shared/wishlistToggleOutcome';
import { logger } from '@/core/logger';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showError } from '@/platform/flashMessage';
import { share } from '@/platform/share';
import type { RootState } from '@/store/store';
import {
  SHOWN_PRODUCT,
  type DetailFailure,
  type DetailHearts,
  type DetailTemplateRules,
  type DetailUpdate,
  type LatestDetail,
} from './detailState';

// The operator's wording of a product without a share address; no language table carries it.
const LINK_NOT_FOUND = 'link not found';

// The mark a toggle left, set rather than flipped: the record may have been read again (a variant priced,
// a reload) since the press, already showing the change.
const withWish = (record: ProductRecord, inWishlist: boolean): ProductRecord => ({
  ...record,
  inwishlist: inWishlist ? { product_id: record.id } : null,
});

type ExtrasArgs = {
  rules: DetailTemplateRules;
  navigation: AppNavigation;
  current: LatestDetail;
  update: DetailUpdate;
  handleDetailFailure: DetailFailure;
  busy: RefObject<{ wishing: Set<number>; hearts: DetailHearts }>;
};

/** The wishlist of the product and its related ones, share, and the ways on to a related product or search. */
export function useDetailExtras({ rules, navigation, current, update, handleDetailFailure, busy }: ExtrasArgs) {
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  // One toggle at a time per product, by the product's id: a chosen variant's record carries its own id.
  // `onChanged` redraws the record that was toggled.
  const toggleWishlist = useCallback(
    (record: ProductRecord, onChanged: (inWishlist: boolean) => void) => {
      if (!signedIn) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return;
      }
      const id = record.product_id ?? record.id;
      if (busy.current.wishing.has(id)) return;
      busy.current.wishing.add(id);
      const wasIn = Boolean(record.inwishlist);
      void toggleWishlistOnce(id, wasIn).then((result) => {
        busy.current.wishing.delete(id);
        settleWishlistToggle(result, { onChanged: () => onChanged(!wasIn), onRefused: handleDetailFailure });
      });
    },
    [busy, handleDetailFailure, signedIn],
  );
  const toggleDetailWishlist = useCallback(() => {
    const record = current.current.productDetailData;
    if (!record) return;
    toggleWishlist(record, (inWishlist) => {
      busy.current.hearts.set(SHOWN_PRODUCT, inWishlist);
      update((now) =>
        now.productDetailData ? { productDetailData: withWish(now.productDetailData, inWishlist) } : {},
      );
    });
  }, [busy, current, toggleWishlist, update]);
  const toggleRelatedWishlist = useCallback(
    (record: ProductRecord) =>
      toggleWishlist(record, (inWishlist) => {
        busy.current.hearts.set(record.id, inWishlist);
        update((now) => ({
          relatedProducts: now.relatedProducts.map((product) =>
            product.id === record.id ? withWish(product, inWishlist) : product,
          ),
        }));
      }),
    [busy, toggleWishlist, update],
  );

  const shareProduct = useCallback(() => {
    const link = current.current.productDetailData?.share_link;
    if (!link) {
      showAlert(undefined, LINK_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    share({ url: link }).then(
      (outcome) => logger.info('product detail: share', outcome),
      () => undefined,
    );
  }, [current]);

  const openRelated = useCallback(
    (product: ProductRecord) =>
      navigation.dispatch(
        StackActions.push(navigationStrings.PRODUCTDETAIL, {
          data: rules.relatedViewOnly ? { ...product, showAddToCart: true } : product,
        }),
      ),
    [navigation, rules.relatedViewOnly],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);
  return { toggleDetailWishlist, toggleRelatedWishlist, shareProduct, openRelated, openSearch };
}
