import { lazyComponent } from '../hooks/lazyComponent';

// Drawn only after a failed first load, so it loads then and stays out of the start and of every group.
export const RetryView = lazyComponent(
  () => import('./RetryPanel'),
  'RetryPanel',
  () => null,
);
