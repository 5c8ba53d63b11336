import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { cartItemQty } from '../../api/cartActions';
import { productEstimation } from '../../api/searchActions';
import { latestAnswerGate } from '../../core/latestAnswer';
import { addToCartOnce, cartCannotTell } from '../../features/cart/cartOnce';
import { useMountEffect } from '../../hooks/useMountEffect';
import { strings } from '../../localization/strings';
import { openCart } from '../../navigation/openCart';
import { showError, showSuccess } from '../../platform/flashMessage';
import { sameSignIn, type RootState } from '../../store/store';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { useCatalogueNavigation } from './useCatalogueNavigation';
import { estimationRequest, laundryAddBody, laundryFailureText, type EstimateVendorRecord } from './laundryRules';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';

// Shown as it stands in every language.
export const NO_PRODUCTS_AT_VENDOR = 'No products found at vendor.';

/**
 * The vendors that can do the chosen laundry work, with their estimates; "Select" adds a vendor's service
 * to the cart and opens the cart, also when the cart cannot tell whether the add was made. Taps on "Select"
 * are ignored while an add runs.
 */
export function useLaundryVendors() {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.LAUNDRY_AVAILABLE_VENDORS>>().params;
  const [chosen] = useState(() => routeParams?.data?.selectedAddonSet ?? []);
  const { navigation } = useCatalogueNavigation();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [vendors, setVendors] = useState<EstimateVendorRecord[]>([]);
  const [selected, setSelected] = useState<EstimateVendorRecord['id'] | undefined>();
  const [isAdding, setIsAdding] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const adding = useRef(false);

  // Of overlapping asks (a currency change while the first is on its way) only the latest is shown.
  const gate = useMemo(() => latestAnswerGate(), []);
  const estimate = useCallback(() => {
    const isLatest = gate.next();
    productEstimation(estimationRequest(chosen)).then(
      (answer) => {
        if (!isLatest()) return;
        setVendors(answer.data);
        setIsRefreshing(false);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        setIsRefreshing(false);
        showError(laundryFailureText(failure));
      },
    );
  }, [chosen, gate]);
  useMountEffect(() => estimate());
  // The estimates are priced in the currency they were asked in: another one chosen meanwhile asks again,
  // so that no estimate stays under the new symbol. Chosen while the list lies under another screen (the
  // cart it opened), it asks when the list is shown again: nothing it reads, nor its failure, lands elsewhere.
  const { currency } = useRequestHeaders();
  const isFocused = useIsFocused();
  const askedIn = useRef(currency);
  useEffect(() => {
    if (!isFocused || askedIn.current === currency) return;
    askedIn.current = currency;
    estimate();
  }, [currency, estimate, isFocused]);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    estimate();
  }, [estimate]);

  const select = useCallback(
    async (vendor: EstimateVendorRecord) => {
      if (adding.current) return;
      const body = laundryAddBody(vendor, dineInType);
      if (!body) {
        showError(NO_PRODUCTS_AT_VENDOR);
        return;
      }
      adding.current = true;
      setSelected(vendor.id);
      setIsAdding(true);
      const finish = () => {
        adding.current = false;
        setIsAdding(false);
      };
      const stillOn = sameSignIn();
      try {
        const answer = await addToCartOnce(body);
        finish();
        // The add is the user's who asked for it: answered after the session ended or another user signed
        // in, it is not told to whoever is on, nor does it set their badge or open their cart.
        if (!stillOn()) return;
        cartItemQty(answer);
        showSuccess(strings.PRODUCT_ADDED_SUCCESS);
        openCart(navigation, homePageLayout, { data: {} });
      } catch (failure) {
        finish();
        if (!stillOn()) return;
        showError(laundryFailureText(failure));
        // The cart may hold the service or not: the user is led to it rather than offered the same add again.
        if (cartCannotTell(failure)) openCart(navigation, homePageLayout, { data: {} });
      }
    },
    [dineInType, homePageLayout, navigation],
  );

  return { vendors, selected, isAdding, isRefreshing, refresh, select };
}
