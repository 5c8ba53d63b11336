import { memo } from 'react';
import { lazyComponent, MountedOnceShown } from '../../hooks/lazyComponent';
import type { ShakeModalProps } from './ShakePrompt';

export type { ShakeModalProps } from './ShakePrompt';

// The prompt, with its modal frame and header, is fetched the first time it is shown: the home bodies that
// hold it draw without it.
const ShakePrompt = lazyComponent(
  () => import('./ShakePrompt'),
  'ShakePrompt',
  () => null,
);

/** The prompt to shake the phone; a tap outside it or the back button dismisses it. */
export const ShakeModal = memo(function ShakeModal(props: ShakeModalProps) {
  return (
    <MountedOnceShown shown={props.isVisible}>
      <ShakePrompt {...props} />
    </MountedOnceShown>
  );
});
