import { useEffect } from 'react';
import FlashMessage, { showMessage as showLibraryMessage, type MessageOptions } from 'react-native-flash-message';
import { layoutDirection } from '../layoutDirection';
import type { FlashBanner, FlashType } from './types';

// The library's own greens, reds and blues carry white text at 2-4:1; these carry it at 5:1 or more.
const BANNER_COLOURS: Readonly<Record<FlashType, string>> = {
  success: '#2E7D32',
  danger: '#C62828',
  info: '#1565C0',
};

// The row puts the icon at the start of a right-to-left page; the words, often the server's in Latin
// letters, start beside it (the browser keeps "left" at the left, a phone swaps it itself). The icon's
// gap is the library's right margin, so there it moves to the icon's other side, towards the words.
const WORDS_AT_RIGHT = { textAlign: 'right' } as const;
const ICON_GAP_AT_LEFT = { marginLeft: 9, marginRight: -6 };
// The library draws an icon record's `style` after its own side margins (its typings name only `props`).
const iconWithGapAtLeft = (banner: FlashBanner) =>
  ({ icon: banner.icon, position: 'left', props: {}, style: ICON_GAP_AT_LEFT }) as MessageOptions['icon'];
const drawnRightToLeft = () => layoutDirection.isRightToLeft() && !layoutDirection.textAlignFollowsDirection();

/** Shows the banner in the type's colour. */
export const showMessage = (banner: FlashBanner) => {
  const rightToLeft = drawnRightToLeft();
  showLibraryMessage({
    ...banner,
    backgroundColor: BANNER_COLOURS[banner.type],
    ...(rightToLeft ? { titleStyle: WORDS_AT_RIGHT, icon: iconWithGapAtLeft(banner) } : {}),
  });
};

/** The library's banner host; tells the layer while it is mounted and can show banners. */
export function LoadedFlashHost({ onMounted }: { onMounted(): (() => void) | undefined }) {
  useEffect(onMounted, [onMounted]);
  return <FlashMessage position="top" testID="app.flash.host" />;
}
