import { useSelector } from 'react-redux';
import { lazyComponent, MountedOnceShown } from '../../hooks/lazyComponent';
import type { RootState } from '../../store/store';

// The alert and its cards load the first time the alert is raised; from then on the sheet stays
// mounted, so its own state lasts for the rest of the process.
const VendorPendingOrdersModal = lazyComponent(
  () => import('./VendorPendingOrdersModal'),
  'VendorPendingOrdersModal',
  () => null,
);

/** Mounted once at the root: draws the pending-orders alert once a new order has raised it. */
export function PendingOrdersAlertHost() {
  const raised = useSelector((state: RootState) => state.pendingNotifications.isVendorNotification);
  return (
    <MountedOnceShown shown={raised}>
      <VendorPendingOrdersModal />
    </MountedOnceShown>
  );
}
