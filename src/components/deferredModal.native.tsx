import { createElement, forwardRef, useEffect, useState, type ComponentType, type ForwardedRef } from 'react';
import type { ModalProps } from 'react-native';

// react-native's modal (its native view, its manager and their event emitter) is drawn by no first frame:
// every modal of the start (the offline notice, the loading overlays) stays hidden. The phones' build
// gives `Modal` this stand-in (metro.config.js), which draws nothing until a modal is first shown and
// evaluates the library's modal then, from the same bundle; from there on every modal is the library's.

type Library = ComponentType<ModalProps & { ref?: ForwardedRef<unknown> }>;

let loaded: Library | null = null;
let loading: Promise<Library> | undefined;

function loadModal(): Promise<Library> {
  loading ??= import('react-native/Libraries/Modal/Modal').then((module) => {
    loaded = module.default as unknown as Library;
    return loaded;
  });
  return loading;
}

/** The library's modal once one was shown; before, a hidden modal draws nothing, as the library's does. */
const DeferredModal = forwardRef(function DeferredModal(props: ModalProps, ref: ForwardedRef<unknown>) {
  const [modal, setModal] = useState<Library | null>(() => loaded);
  // The library's modal is shown when `visible` is true or left out.
  const shown = props.visible === undefined || props.visible === true;
  useEffect(() => {
    if (modal || !shown) return undefined;
    let mounted = true;
    void loadModal().then((ready) => {
      if (mounted) setModal(() => ready);
    });
    return () => {
      mounted = false;
    };
  }, [modal, shown]);
  return modal ? createElement(modal, { ...props, ref }) : null;
});

export default DeferredModal;
