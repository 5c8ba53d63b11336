import type { JSX } from 'react';
import type { default as ModalLibrary, ModalProps } from 'react-native-modal';
import { lazyComponent, MountedOnceShown } from '../hooks/lazyComponent';

/** The props of `react-native-modal` as JSX takes them (those with defaults optional). */
export type LazyModalProps = JSX.LibraryManagedAttributes<typeof ModalLibrary, ModalProps>;

// The modal library (with its animation kit) is fetched the first time a modal opens.
const Modal = lazyComponent(
  () => import('react-native-modal'),
  'default',
  () => null,
);

/**
 * `react-native-modal`, loaded when the modal is first shown. Until then it draws nothing; once
 * shown it stays mounted, so closing plays its animation.
 */
export function LazyModal(props: LazyModalProps) {
  return (
    <MountedOnceShown shown={props.isVisible}>
      <Modal {...props} />
    </MountedOnceShown>
  );
}
