import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Page } from '@/api/records/common';
import type { ApiResponse } from '@/api/apiReq';
import { getWishlistProducts, type WishlistItem } from '@/api/productActions';
import { toggleWishlistOnce } from '@/api/wishlistToggle';
import { settleWishlistToggle } from '../../shared/wishlistToggleOutcome';
import type { ProductRecord } from '@/api/records/product';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import type { RootState } from '@/store/store';
import { usePagedList } from '../../shared/usePagedList';
import { heartMarks } from '../../shared/heartMarks';
import { useUserChange } from '../../shared/useUserChange';
import { useLatest } from '@/hooks/useLatest';

export const WISHLIST_PAGE_SIZE = 4;

/** A wishlist entry the list draws: one with its product. */
export type ShownWishlistEntry = WishlistItem & { product: ProductRecord };

// Every product of the list is in the wishlist: its heart shows filled. An entry without its product
// cannot be drawn.
const marked = (entries: WishlistItem[]): ShownWishlistEntry[] =>
  entries.flatMap(({ product, ...entry }) =>
    product ? [{ ...entry, product: { ...product, inwishlist: { product_id: entry.product_id } } }] : [],
  );

/** The signed-in customer's wishlist, four a page, from page 1 on every focus. */
export function useWishlist() {
  const navigation = useNavigation<AppNavigation>();
  const token = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const signedIn = Boolean(token);
  const [isRemoving, setIsRemoving] = useState(false);
  const removing = useRef(false);
  // Why the list is empty while nothing has been read for this user: a failure is no empty wishlist.

  // A page read before a removal and answered after it still holds the product removed: it stays out.
  const marks = useMemo(() => heartMarks(), []);
  type Read = { answer: ApiResponse<Page<WishlistItem>>; since: number };
  const list = usePagedList<ShownWishlistEntry, Read>({
    limit: WISHLIST_PAGE_SIZE,
    request: ({ page, limit }) => {
      const since = marks.sentAt();
      return getWishlistProducts({ params: { limit, page } }).then((answer) => ({ answer, since }));
    },
    rowsOf: ({ answer, since }) =>
      marked(answer.data.data).filter((entry) => marks.keep(entry.product, since, entry.product_id).inwishlist),
    canPage: signedIn,
  });
  const { loadFirstPage, setRows, startOver } = list;

  // The list outlives a change of user where it is a tab: the rows shown, and a page on its way, were the
  // last user's.
  useUserChange(() => {
    startOver();
    if (token && navigation.isFocused()) loadFirstPage();
  });

  // Nothing is asked for without a signed-in user. A sign-in while in view is read by the user change
  // above: the focus read runs on focus only, or the new user's list would be asked for twice.
  const signedInNow = useLatest(signedIn);
  useFocusEffect(
    useCallback(() => {
      if (signedInNow.current) loadFirstPage();
    }, [loadFirstPage, signedInNow]),
  );
  const refresh = useCallback(() => {
    if (signedIn) list.refresh();
  }, [list, signedIn]);

  const remove = useCallback(
    (product: Partial<ProductRecord>) => {
      if (removing.current || product.id === undefined) return;
      removing.current = true;
      setIsRemoving(true);
      const settle = () => {
        removing.current = false;
        setIsRemoving(false);
      };
      const id = product.id;
      void toggleWishlistOnce(id, true).then((result) => {
        settleWishlistToggle(result, {
          onChanged: () => {
            marks.set(id, false);
            setRows((rows) => rows.filter((entry) => entry.product_id !== id));
          },
          // A refused removal leaves the list as it is, without a message.
          onRefused: () => undefined,
        });
        settle();
      });
    },
    [marks, setRows],
  );

  const openProduct = useCallback(
    (entry: ShownWishlistEntry) => navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: entry.product }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);

  return {
    rows: list.rows,
    isLoading: (signedIn && list.isLoading) || isRemoving,
    isRefreshing: list.isRefreshing,
    loadFailure: signedIn ? list.loadFailure : null,
    retry: loadFirstPage,
    refresh,
    onEndReached: list.onEndReached,
    remove,
    openProduct,
    openSearch,
  };
}
