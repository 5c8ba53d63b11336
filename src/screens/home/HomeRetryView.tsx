import { LoadFailureView } from '@/screens/shared/LoadFailureView';

type HomeRetryViewProps = { failure: unknown; onRetry: () => Promise<unknown> };

/** Home when its first load failed: the shared retry view with the failure's message. */
export function HomeRetryView({ failure, onRetry }: HomeRetryViewProps) {
  return <LoadFailureView testID="home.retry" failure={failure} onRetry={onRetry} />;
}
