import { lazyComponent, MountedOnceShown } from '../hooks/lazyComponent';
import type { SubscribeModalProps } from './SubscribeModal';

// Neither home's nor sign-up's first frame draws the teaser: its code loads the first time it is shown.
// Every screen takes it through here, so that it stays a chunk of its own.
const SubscribeModal = lazyComponent(
  () => import('./SubscribeModal'),
  'SubscribeModal',
  () => null,
);

/** `SubscribeModal`, loaded when first shown; it draws nothing until then. */
export function LazySubscribeModal(props: SubscribeModalProps) {
  return (
    <MountedOnceShown shown={props.isVisible}>
      <SubscribeModal {...props} />
    </MountedOnceShown>
  );
}
