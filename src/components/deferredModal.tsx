import { createElement, forwardRef, useEffect, useState, type ComponentType, type ForwardedRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ModalProps } from 'react-native';

// react-native-web's modal (its portal, animation, focus trap and stacking) is drawn by no first frame:
// every modal of the start (the offline notice, the loading overlays) opens later, if ever. The browser
// build gives `Modal` this stand-in (metro.config.js), which draws nothing until a modal is first shown
// and loads the library's modal then, or a few seconds after the first one mounted. A modal shown before
// the library is here (the offline notice, with the connection gone) is drawn over the page as a plain
// layer until it is, in a portal of the page's body as the library's is: inside the app's tree a bar drawn
// after it (the tab bar) would stand over its buttons. Phones keep the library's modal.

type Library = ComponentType<ModalProps & { ref?: ForwardedRef<unknown> }>;

const LOAD_AFTER_MS = 5000;
let loaded: Library | null = null;
let loading: Promise<Library> | undefined;
const waiting = new Set<(modal: Library) => void>();

/** Loads the library's modal once; a failed load (offline) is tried again by the next modal shown. */
function loadModal(): Promise<Library> {
  loading ??= import('react-native-web/dist/exports/Modal/index').then(
    (module) => {
      loaded = module.default as Library;
      waiting.forEach((show) => show(loaded!));
      waiting.clear();
      return loaded;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

const load = () => {
  loadModal().catch(() => undefined);
};

/**
 * The library's modal once it is here. Before, a hidden modal draws nothing (as the library's does before
 * it was first shown), and a shown one its children over the whole page, without the opening animation.
 * A modal open in that layer when the library arrives stays in it until it closes, so that what its
 * children hold (a text being typed) is not lost to a remount.
 */
const DeferredModal = forwardRef(function DeferredModal(props: ModalProps, ref: ForwardedRef<unknown>) {
  const [modal, setModal] = useState<Library | null>(() => loaded);
  // The library's modal is shown unless `visible` says otherwise.
  const shown = props.visible !== false;
  const [inLayer, setInLayer] = useState(false);
  if (shown && !modal && !inLayer) setInLayer(true);
  if (!shown && inLayer) setInLayer(false);
  useEffect(() => {
    if (modal) return undefined;
    const show = (ready: Library) => setModal(() => ready);
    waiting.add(show);
    if (loaded) show(loaded);
    else if (shown) load();
    const later = shown ? undefined : setTimeout(load, LOAD_AFTER_MS);
    return () => {
      waiting.delete(show);
      clearTimeout(later);
    };
  }, [modal, shown]);
  if (modal && !inLayer) return createElement(modal, { ...props, ref });
  if (!shown) return null;
  return createPortal(
    <View role="dialog" aria-modal style={[styles.layer, !props.transparent && styles.opaque]} testID={props.testID}>
      {props.children}
    </View>,
    document.body,
  );
});

const styles = StyleSheet.create({
  // Above everything the app draws, as the library's portal is.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  opaque: { backgroundColor: 'white' },
});

export default DeferredModal;
