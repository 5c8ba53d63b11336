import { requestFailureOf } from '../../api/requestFailure';
import { RetryView } from '../../components/RetryView';

/** A category's vendor list whose first load failed with nothing to show: why, and Try again. */
export function VendorListRetry({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  return <RetryView testID="catalogue.vendors.retry" message={requestFailureOf(failure).message} onRetry={onRetry} />;
}
