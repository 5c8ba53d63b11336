import { lazy, Suspense, useState, type JSX } from 'react';
import type { default as ModalLibrary, ModalProps } from 'react-native-modal';

/** The props of `react-native-modal` as JSX takes them (those with defaults optional). */
export type LazyModalProps = JSX.LibraryManagedAttributes<typeof ModalLibrary, ModalProps>;

// The modal library (with its animation kit) is fetched the first time a modal opens.
const Modal = lazy(() => import('react-native-modal'));

/**
 * `react-native-modal`, loaded when the modal is first shown. Until then it draws nothing; once
 * shown it stays mounted, so closing plays its animation.
 */
export function LazyModal(props: LazyModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
