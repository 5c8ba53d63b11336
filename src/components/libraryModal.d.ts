// react-native-web's own modal, which the browser build's `Modal` stand-in loads (./deferredModal.tsx).
declare module 'react-native-web/dist/exports/Modal/index' {
  import type { ComponentType } from 'react';
  import type { ModalProps } from 'react-native';

  const Modal: ComponentType<ModalProps>;
  export default Modal;
}
