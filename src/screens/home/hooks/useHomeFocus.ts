import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';
import { getAllTempOrders } from '@/api/homeActions';
import { pendingNotifications } from '@/api/notificationActions';
import { allPendingOrders } from '@/api/pendingOrderActions';
import { lazyModule } from '@/hooks/lazyComponent';
import { strings } from '@/localization/strings';
import { showError, showFailure } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { allLoadersCleared, type HomeScreenContext } from './homeScreenState';

const PENDING_ORDERS_QUERY = { params: { limit: 10, page: 1 } };

// The exit question's code loads with the first press of the back button (a browser has none).
const backButton = lazyModule(() => import('./homeExitQuestion'));

/** Consumes the press, as the exit question does, and raises it once its code is here. */
function askBeforeLeaving(): boolean {
  backButton.load().then(
    ({ androidBackButtonHandler }) => androidBackButtonHandler(),
    () => showError(strings.INTERNET_CONNECTION_ERROR),
  );
  return true;
}

/** While home is focused: the exit question on back and the notices of orders the vendor edited; the pending orders. */
export function useHomeFocus({ latest, update, mounted }: HomeScreenContext) {
  // The notices are the signed-in user's orders: a sign-out or another user takes them away, and an
  // answer asked for by the user before does not bring them back.
  const userToken = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const heldToken = useRef(userToken);
  useEffect(() => {
    if (heldToken.current === userToken) return;
    heldToken.current = userToken;
    update({ tempCartData: null });
  }, [update, userToken]);
  // The store owner's pending orders: on mount and for each user signed in over the kept tabs (the list
  // asked for the user before is not handed to the next).
  useEffect(() => {
    if (!userToken) return;
    allPendingOrders(PENDING_ORDERS_QUERY, {}, latest.current.headers)
      .then((answer) => heldToken.current === userToken && pendingNotifications(answer.data.order_list.data))
      .catch(() => undefined);
  }, [latest, userToken]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', askBeforeLeaving);
      if (latest.current.signedIn) {
        const askedFor = heldToken.current;
        getAllTempOrders({}, { code: latest.current.headers.code })
          .then((answer) => {
            if (!mounted.current || heldToken.current !== askedFor) return;
            if (answer?.data) update({ tempCartData: answer.data });
          })
          .catch((failure) => {
            if (!mounted.current || heldToken.current !== askedFor) return;
            update(allLoadersCleared);
            showFailure(failure);
          });
      }
      return () => back.remove();
    }, [latest, mounted, update]),
  );
}
