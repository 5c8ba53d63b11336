// react-native-web's own modal, which the browser build's `Modal` stand-in loads (./deferredModal.tsx).
declare module 'react-native-web/dist/exports/Modal/index' {
  import type { ComponentType } from 'react';
  import type { ModalProps } from 'react-native';

  const Modal: ComponentType<ModalProps>;
  export default Modal;
}

// The page's own renderer, whose portal the stand-in draws its plain layer through.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
