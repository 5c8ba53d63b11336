import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getOrderDetailPickUp } from '../../api/orderActions';
import { showFailure, showSuccess } from '../../platform/flashMessage';
import type { Region } from '../../platform/maps';
import type {
  AgentLocation,
  DispatchOrder,
  PickupTask,
  PickupTrackingDetail,
  PickupTrackingParams,
} from '../shared/pickup/pickupRecords';
import { useFocusPoll } from '../../hooks/useFocusPoll';
import { answerForAsker } from '../shared/pickup/answerForAsker';
import { useMergedState } from '../../hooks/useMergedState';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { isSessionEnd, useSignedIn } from '../shared/useSessionGate';
import { courierRegion, TRACKING_POLL_MS, trackingAddress } from './courierRules';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';

type Answer = { first: boolean; detail: PickupTrackingDetail | undefined };

/**
 * The tracking of a courier task: a first load each time the screen gains focus (signed in only), then a
 * poll every 3000 ms while it keeps focus. Polls bring the driver only; the stops come with first loads.
 */
export function usePickupTracking(window: { width: number; height: number }) {
  const routeParams = useRoute<AppRoute<typeof navigationStrings.PICKUPORDERDETAIL>>().params;
  const params: Partial<PickupTrackingParams> = useMemo(() => routeParams ?? {}, [routeParams]);
  const settingsKey = useSettingsKey();
  const signedIn = useSignedIn();
  const [state, update] = useMergedState({
    isLoading: true,
    region: courierRegion(undefined, window) as Region,
    tasks: [] as PickupTask[],
    agent_location: null as AgentLocation | null,
    agent_image: null as string | null,
    orderDetail: null as DispatchOrder | null,
    driverStatus: undefined as string | undefined,
  });
  const address = trackingAddress(params.orderDetail?.dispatch_traking_url);
  const nextIsFirst = useRef(false);
  // Until a first load has come back, every answer (a poll's too) counts as one: a failed first load
  // would otherwise leave the task without its stops for good.
  const firstLoaded = useRef(false);

  // Marks the request the focus sends as a first load; registered before the poll so it runs first.
  useFocusEffect(
    useCallback(() => {
      nextIsFirst.current = true;
    }, []),
  );

  const poll = useFocusPoll<Answer | undefined>({
    // Without a session nothing is asked: the screen says so and offers sign-in.
    enabled: signedIn,
    loadOnFocus: true,
    intervalMs: TRACKING_POLL_MS,
    request: () => {
      const first = nextIsFirst.current || !firstLoaded.current;
      nextIsFirst.current = false;
      if (!signedIn) return undefined;
      // Answered after the asker's session ended, it is nobody's: not drawn, kept or told (a failure neither).
      return answerForAsker(
        getOrderDetailPickUp({ order_id: params.orderId ?? '', new_dispatch_traking_url: address as string }),
      )?.then((answer): Answer | undefined =>
        answer ? { first, detail: (answer.data ?? undefined) as PickupTrackingDetail | undefined } : undefined,
      );
    },
    onAnswer: (answer) => {
      if (!answer) return;
      const { first, detail } = answer;
      // An answer without a record tells nothing of the task: what is shown stays, and the stops are left to
      // the next answer that has them. Only the loader ends.
      if (!detail) {
        if (first) update({ isLoading: false });
        return;
      }
      const driver = {
        agent_location: detail.agent_location ?? null,
        agent_image: detail.agent_image ?? null,
        orderDetail: detail.order ?? null,
        driverStatus: detail.order_details?.dispatcher_status ?? undefined,
      };
      if (!first) {
        update(driver);
        return;
      }
      firstLoaded.current = true;
      // A record without stops shows the map at the default centre with no markers.
      const tasks = Array.isArray(detail.tasks) ? detail.tasks : [];
      update({ ...driver, isLoading: false, tasks, region: courierRegion(tasks[0], window, 'zeroIsNone') });
    },
    onFailure: (failure) => {
      update({ isLoading: false });
      // The end of the session is said in place of the task.
      if (isSessionEnd(failure)) return;
      showFailure(failure);
    },
  });

  // A change of currency, language or parameters while shown loads the task afresh.
  const asked = useRef({ settingsKey, params });
  useEffect(() => {
    if (asked.current.settingsKey === settingsKey && asked.current.params === params) return;
    asked.current = { settingsKey, params };
    nextIsFirst.current = true;
    poll.loadNow();
  }, [settingsKey, params, poll]);

  // Each new dispatch status is announced once.
  useEffect(() => {
    if (state.driverStatus) showSuccess(state.driverStatus);
  }, [state.driverStatus]);

  return { state, update, params, signedIn };
}
