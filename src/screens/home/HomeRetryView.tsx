import { requestFailureOf } from '../../api/requestFailure';
import { RetryView } from '../../components/RetryView';

type HomeRetryViewProps = { failure: unknown; onRetry: () => Promise<unknown> };

/** Home when its first load failed: the shared retry view with the failure's message. */
export function HomeRetryView({ failure, onRetry }: HomeRetryViewProps) {
  return <RetryView testID="home.retry" message={requestFailureOf(failure).message} onRetry={onRetry} />;
}
