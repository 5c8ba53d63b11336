import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The keyboard's height while it is shown (0 for one that reports no height), else undefined: what a
 * sheet at the bottom edge is lifted by.
 */
export function useKeyboardHeight(): number | undefined {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
