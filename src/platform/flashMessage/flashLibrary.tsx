import { useEffect } from 'react';
import FlashMessage, { showMessage as showLibraryMessage } from 'react-native-flash-message';
import type { FlashBanner, FlashType } from './types';

// The library's own greens, reds and blues carry white text at 2-4:1; these carry it at 5:1 or more.
const BANNER_COLOURS: Readonly<Record<FlashType, string>> = {
  success: '#2E7D32',
  danger: '#C62828',
  info: '#1565C0',
};

/** Shows the banner in the type's colour. */
export const showMessage = (banner: FlashBanner) =>
  showLibraryMessage({ ...banner, backgroundColor: BANNER_COLOURS[banner.type] });

/** The library's banner host; tells the layer while it is mounted and can show banners. */
export function LoadedFlashHost({ onMounted }: { onMounted(): (() => void) | undefined }) {
  useEffect(onMounted, [onMounted]);
  return <FlashMessage position="top" testID="app.flash.host" />;
}
