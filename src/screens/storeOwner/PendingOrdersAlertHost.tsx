import { Suspense, lazy, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';

// The alert and its cards load the first time the alert is raised; from then on the sheet stays
// mounted, so its own state lasts for the rest of the process.
const VendorPendingOrdersModal = lazy(() =>
  import('./VendorPendingOrdersModal').then((module) => ({ default: module.VendorPendingOrdersModal })),
);

/** Mounted once at the root: draws the pending-orders alert once a new order has raised it. */
export function PendingOrdersAlertHost() {
  const raised = useSelector((state: RootState) => state.pendingNotifications.isVendorNotification);
  const [loaded, setLoaded] = useState(raised);
  if (raised && !loaded) setLoaded(true);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <VendorPendingOrdersModal />
    </Suspense>
  );
}
