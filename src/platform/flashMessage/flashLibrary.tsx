import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

export { showMessage };

/** The library's banner host; tells the layer while it is mounted and can show banners. */
export function LoadedFlashHost({ onMounted }: { onMounted(): (() => void) | undefined }) {
  useEffect(onMounted, [onMounted]);
  return <FlashMessage position="top" testID="app.flash.host" />;
}
