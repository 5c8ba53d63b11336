/*
 * Keeps one product list's cart state in React and hands it to a line controller that outlives
 * single renders. Every render passes the newest options, state, settings headers and order mode
 * to `useLatest`; the controller reads them back through getters when an operation runs and writes
 * through `updateState`. The hook returns state, updater, header builder and the controller's
 * operations as one object.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import { settingsHeaders as headersOfSettings } from '../../api/settingsHeaders';
import { useLatest } from '../../hooks/useLatest';
import { uniqueId } from '../../platform/deviceInfo';
import type { RootState } from '../../store/store';
import { initialCartFromListState, type CartFromListState } from './cartListTypes';
import { createCartLineController, type CartFromListOptions, type CartStateUpdate } from './cartLineController';

export {
  LINE_QUIET_MS,
  listShape,
  type CartFromListOptions,
  type CartListApi,
  type ProductShape,
} from './cartLineController';

/** A product list's cart state and operations (see `createCartLineController`), over the store's settings. */
export function useCartFromList<Section = undefined>(options: CartFromListOptions<Section>) {
  const [state, setState] = useState<CartFromListState<Section>>(initialCartFromListState);
  // A change is merged over the current state, so fields it leaves out survive. The function form
  // receives the state as already changed by earlier queued updates, so two updates in one batch
  // both count.
  const updateState = useCallback<CartStateUpdate<Section>>(
    (change) => setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) })),
    [],
  );
  const initBoot = useSelector((root: RootState) => root.initBoot);
  const settingsHeaders = headersOfSettings(initBoot);
  const orderMode = useSelector((root: RootState) => root.home.dineInType);
  const latest = useLatest({ options, state, settingsHeaders, orderMode });

  const headers = useCallback(
    async (): Promise<RequestHeaders> => ({ ...latest.current.settingsHeaders, systemuser: await uniqueId() }),
    [latest],
  );
  // Getters, not values: a plain `state` here would stay frozen at the render that built the
  // controller.
  const operations = useMemo(
    () =>
      createCartLineController<Section>({
        state: () => latest.current.state,
        update: updateState,
        options: () => latest.current.options,
        orderMode: () => latest.current.orderMode,
        headers,
      }),
    [headers, latest, updateState],
  );

  return { state, updateState, headers, ...operations };
}

export type CartFromList<Section = undefined> = ReturnType<typeof useCartFromList<Section>>;
