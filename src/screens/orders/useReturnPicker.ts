import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { getReturnOrderDetailData, getReturnProductrDetailData } from '../../api/orderActions';
import type { OrderListRecord } from '../../api/records/order';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showFailure } from '../../platform/flashMessage';
import { useMergedState } from '../../hooks/useMergedState';
import { sameSignIn } from '../../store/store';
import { entryVendorId } from '../shared/entryVendorId';
import { useUserChange } from '../shared/useUserChange';
import type { ReturnOrderParams, ReturnableLine, ReturnableOrder, ReturnReason } from './returnRecords';

/** The pause between the picker closing and the return screen opening. */
export const RETURN_SCREEN_DELAY_MS = 500;

/** The product picker of a return, held by the order history screen. */
export function useReturnPicker({ setLoading }: { setLoading: (isLoading: boolean) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, update] = useMergedState({
    isVisibleReturnOrderModal: false,
    selectedOrderForReturn: undefined as ReturnableOrder | undefined,
    selectProductForRetrun: undefined as ReturnableLine | undefined,
    /** The order the picker was opened for: its lines are of it, also those sent without its id. */
    returnOrderId: undefined as OrderListRecord['order_id'],
  });
  // The history outlives a change of user where it is a tab: the order picked from was the last user's.
  useUserChange(() =>
    update({
      isVisibleReturnOrderModal: false,
      selectedOrderForReturn: undefined,
      selectProductForRetrun: undefined,
      returnOrderId: undefined,
    }),
  );

  const open = useCallback(
    (entry: OrderListRecord) => {
      setLoading(true);
      const stillOn = sameSignIn();
      getReturnOrderDetailData({ params: { id: entry.order_id, vendor_id: entryVendorId(entry) } }).then(
        (answer) => {
          if (!stillOn()) return;
          update({
            selectedOrderForReturn: answer.data,
            selectProductForRetrun: undefined,
            returnOrderId: entry.order_id,
            isVisibleReturnOrderModal: true,
          });
          setLoading(false);
        },
        (failure: unknown) => {
          if (!stillOn()) return;
          setLoading(false);
          showFailure(failure);
        },
      );
    },
    [setLoading, update],
  );

  const choose = useCallback(
    (line: ReturnableLine) =>
      update((current) => ({
        selectProductForRetrun: current.selectProductForRetrun?.id === line.id ? undefined : line,
      })),
    [update],
  );

  const close = useCallback(() => update({ isVisibleReturnOrderModal: false }), [update]);

  const select = useCallback(() => {
    const chosen = state.selectProductForRetrun;
    if (!chosen) {
      showError(strings.PLEASE_SELECT_RETURN_ORDER);
      return;
    }
    const line = { ...chosen, order_id: chosen.order_id ?? state.returnOrderId };
    update({ isVisibleReturnOrderModal: false });
    setLoading(true);
    // Answered after the session ended: the last user's line opens no form, and the list's loader is left to its own.
    const stillOn = sameSignIn();
    getReturnProductrDetailData({ params: { return_ids: line.id, order_id: line.order_id } }).then(
      (answer) => {
        if (!stillOn()) return;
        setLoading(false);
        const data = answer.data;
        const reasons: ReturnReason[] = (data.reasons ?? []).map((reason) => ({
          ...reason,
          value: reason.title,
          label: reason.title,
        }));
        const params: ReturnOrderParams = {
          selectProductForRetrun: line,
          selectedOrderForReturn: data.order ?? state.selectedOrderForReturn,
          reasons,
        };
        setTimeout(
          () => stillOn() && navigation.navigate(navigationStrings.RETURNORDER, params),
          RETURN_SCREEN_DELAY_MS,
        );
      },
      (failure: unknown) => {
        if (!stillOn()) return;
        setLoading(false);
        showFailure(failure);
      },
    );
  }, [navigation, setLoading, state.returnOrderId, state.selectProductForRetrun, state.selectedOrderForReturn, update]);

  return { ...state, open, choose, close, select };
}
