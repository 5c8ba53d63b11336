import { requestFailureOf } from '../../api/requestFailure';
import { RetryView } from '../../components/RetryView';

export type LoadFailureViewProps = {
  /** What the first load failed with; its own message says why. */
  failure: unknown;
  /** Asks again; a promise keeps the button busy until it settles. */
  onRetry: () => unknown;
  /** `<area>.<screen>.retry`; the button is `<testID>.button`. */
  testID: string;
};

/** A screen whose first load failed with nothing to show: the failure's reason, and Try again. */
export function LoadFailureView({ failure, onRetry, testID }: LoadFailureViewProps) {
  return <RetryView testID={testID} message={requestFailureOf(failure).message} onRetry={onRetry} />;
}
