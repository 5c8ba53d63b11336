import type { StoreRecord, VendorOrderRecord } from '@/api/records/order';
import type { useMergedState } from '@/hooks/useMergedState';
import type { StatusDoubts } from '../../statusDoubt';

/** The older console's orders screen, merged in parts. */
export type State = {
  activeOrders: VendorOrderRecord[];
  isLoading: boolean;
  isLoadingB: boolean;
  isRefreshing: boolean;
  vendor_list: StoreRecord[];
  selectedVendor: Partial<StoreRecord> | undefined;
  isRejectModal: boolean;
  rejectReason: string;
  acceptRejectData: VendorOrderRecord | null;
  /** The rejection is on its way: the dialog takes no second press. */
  isRejecting: boolean;
  isBleDevice: boolean;
  /** Orders whose last change may or may not have gone through: they offer a read, not a step. */
  unsure: StatusDoubts;
  /** Why the last first page did not come, while no orders are listed for want of it. */
  loadFailure?: string;
};

export type OrdersUpdate = ReturnType<typeof useMergedState<State>>[1];
