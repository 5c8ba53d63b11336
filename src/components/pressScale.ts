import { useState } from 'react';

/** What a tappable card spreads on its press area, and whether its box (a PressScaleView) is pressed. */
export function usePressScale() {
  const [pressed, setPressed] = useState(false);
  const [handlers] = useState(() => ({
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  }));
  return { ...handlers, pressed };
}
