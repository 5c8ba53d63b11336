import { markStartup } from '@/core/startupMarks';
import { startTransition, useCallback, useEffect, useRef, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { dineInData, homeDataOrEarly, locationData, type HomeDataRequest } from '@/api/homeActions';
import { latestAnswerGate } from '@/core/latestAnswer';
import { strings } from '@/localization/strings';
import { showFailure } from '@/platform/flashMessage';
import { actionTypes } from '@/store/actionTypes';
import type { LocationRecord } from '@/store/reducers/home';
import { dispatch, sameSignIn, store, type RootState } from '@/store/store';
import type { PickedPlace } from '../../shared/locationHandoff';
import { askToClearCart } from '@/features/cart/clearCart';
import { homeLocationInputs, takeFirstHomeChoice } from '../firstHomeLoad';
import { chooseHomeLocation } from '../homeLocation';
import type { AppMainData } from '../../shared/homeRecords';
import { buildHomeDataRequest, fixVendorMode, isUnsorted, locationFromReqData } from '../homeRequest';
import { cartCountSet } from '../../shared/orderModeTabs';
import { allLoadersCleared, isOn, type HomeScreenContext } from './homeScreenState';

const LOADER_CLEAR_MS = 1500;

/**
 * Home data: the location decision and load (`chooseAndLoad`), and the load for a place picked in
 * the place picker, which runs as soon as the pick arrives.
 */
export function useHomeDataLoad(
  { latest, update, mounted, later }: HomeScreenContext,
  details: PickedPlace | undefined,
) {
  const [gate] = useState(latestAnswerGate);
  // Its answer is not waited for: whatever becomes of that load is its own to tell.
  const reloadForNewUser = useRef<() => unknown>(() => undefined);
  // The place picked in the place picker since the last decision started: newer than that decision.
  const picked = useRef<LocationRecord | null>(null);

  const loadHomeData = useCallback(
    async (place: LocationRecord | null, before: LocationRecord) => {
      // The sort flags are the state's own, as they stand when the load starts.
      const { settings: current, dineInType: mode, headers: sent, params: routeParams, state: sort } = latest.current;
      const currentPreferences = current.profile?.preferences;
      if (routeParams) update({ searchDataLoader: true });
      update({ singleVendor: isUnsorted(sort) });
      const { type, switchTo } = fixVendorMode(mode, currentPreferences?.vendorMode);
      if (switchTo !== undefined) dineInData(switchTo);
      const isLatest = gate.next();
      // Checked when the answer comes back, which may be before the screen has drawn the end of a session.
      const sameUser = sameSignIn();
      try {
        // The server takes a missing mode as null.
        const body = buildHomeDataRequest(type, place, sort) as HomeDataRequest;
        const answer = await homeDataOrEarly(body, sent, true);
        // The home of a user signed out meanwhile is neither drawn nor kept for whoever comes next.
        if (!mounted.current || !isLatest() || !sameUser()) return;
        const data: AppMainData = answer.data ?? {};
        dispatch({ type: actionTypes.HOME_DATA, payload: data });
        // A user timing mark: `npm run bench` reads when the first home data is in the store.
        markStartup('homeDataStored');
        update({ searchDataLoader: false, loadFailure: null });
        const used = locationFromReqData(isOn(currentPreferences?.is_hyperlocal), before, data.reqData);
        if (used) locationData(used);
        // The end of the hold draws the whole body at once: as a transition, a slow phone's browser renders
        // it in slices it can paint between instead of one long task. A sort or mode chosen meanwhile keeps
        // its loaders until its own answer's hold ends (the search loader ended with this answer).
        later(
          () => startTransition(() => update({ isLoading: false, ...(isLatest() && { isLoadingB: false }) })),
          LOADER_CLEAR_MS,
        );
      } catch (failure) {
        if (!mounted.current || !isLatest()) return;
        // Sent for a session that has ended (a token the server no longer takes, say): the home of whoever
        // is signed in now is asked for in its place. Otherwise data already shown stays with a flash; with
        // nothing drawn yet, home stays and offers to ask again.
        if (!sameUser()) reloadForNewUser.current();
        else if (Object.keys(store.getState().home.appMainData).length) {
          update(allLoadersCleared);
          showFailure(failure);
        } else update({ ...allLoadersCleared, loadFailure: failure });
      }
    },
    [gate, later, latest, mounted, update],
  );

  const chooseAndLoad = useCallback(async () => {
    // This load overtakes the ones before it now, while its place may still be settled: an earlier answer's
    // hold no longer ends the loader a sort or mode chosen since has put up.
    gate.next();
    // A pick made before this decision started is its to replace; one made while it runs overtakes it.
    picked.current = null;
    const stillOn = sameSignIn();
    // The first decision of a cold start on a hyperlocal marketplace was made (and its location
    // stored) beside the first home call, which the app services sent before this screen mounted.
    const first = takeFirstHomeChoice();
    const before = first?.before ?? latest.current.location;
    const inputs = homeLocationInputs({ ...latest.current, location: before });
    // Only a hyperlocal marketplace loads home for a place: elsewhere the home call goes out at once,
    // and the permission and the device position (shown in the header) follow beside it.
    const placeFreeLoad = inputs.hyperlocal ? undefined : loadHomeData(null, before);
    const choice = await (first?.choice ?? chooseHomeLocation(inputs));
    // Decided from the address book of a user who has gone since: the next user's own decision stands.
    if (!mounted.current || !stillOn()) return;
    if (choice.devicePosition) update({ curLoc: choice.devicePosition });
    // The pick's own load stands, and its place: a first decision stored since gives way to it.
    if (picked.current) return locationData(picked.current);
    if (choice.store && !first) locationData(choice.store);
    await (placeFreeLoad ?? loadHomeData(choice.load, before));
  }, [gate, latest, loadHomeData, mounted, update]);

  // When the session ends (sign-out, or a stale token answered with 401) the home of the signed-in user
  // is gone or never came: it is asked for again as a guest.
  useLayoutEffect(() => {
    reloadForNewUser.current = chooseAndLoad;
  });
  // The tabs outlive a sign-in or sign-out (the welcome screen is laid over them), so home is asked for
  // again whenever the user changes, as a new root would: the answer says who runs a store, for one.
  const userToken = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const heldToken = useRef(userToken);
  useEffect(() => {
    if (heldToken.current === userToken) return;
    heldToken.current = userToken;
    void chooseAndLoad();
  }, [chooseAndLoad, userToken]);

  // A place picked in the place picker. A cart tied to the old place is emptied first; the place
  // changes only when that succeeded, so the cart never belongs to a place it wasn't filled for.
  const applyPickedLocation = useCallback(
    (details: PickedPlace) => {
      const { location: before, cartItemCount: count, headers: sent } = latest.current;
      if (details.formatted_address === before.address) return;
      const point = details.geometry?.location;
      const next = {
        address: details.formatted_address ?? '',
        latitude: point?.lat ?? '',
        longitude: point?.lng ?? '',
      };
      const apply = () => {
        locationData((picked.current = next));
        void loadHomeData(next, before);
      };
      const moved =
        String(next.latitude) !== String(before.latitude) && String(next.longitude) !== String(before.longitude);
      if (!moved || !cartCountSet(count)) {
        apply();
        return;
      }
      void askToClearCart(strings.THIS_WILL_REMOVE_CART, sent, false).then((outcome) => {
        if (!mounted.current) return;
        if (outcome === 'cleared') apply();
        // Neither emptied nor known to be: the old place stays, with nothing left loading.
        if (outcome === 'failed' || outcome === 'unknown') update(allLoadersCleared);
      });
    },
    [latest, loadHomeData, mounted, update],
  );
  useEffect(() => {
    if (details) applyPickedLocation(details);
  }, [details, applyPickedLocation]);

  return chooseAndLoad;
}
