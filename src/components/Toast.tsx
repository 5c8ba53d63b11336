import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors, moderateScale, textScale } from '../theme';

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;
const FADE_MS = 200;

/**
 * A short message near the foot of the screen that goes by itself. The screen draws `toast` where it
 * should float (last, so that it lies over the content) and calls `showToast`.
 */
export function useToast(): { toast: ReactElement | null; showToast: (text: string, durationMs?: number) => void } {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showToast = useCallback(
    (message: string, durationMs = TOAST_SHORT_MS) => {
      clearTimeout(timer.current);
      setText(message);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
        setText(null);
      }, durationMs);
    },
    [opacity],
  );

  const toast =
    text === null ? null : (
      <Animated.View
        testID="kit.toast"
        pointerEvents="none"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { opacity }]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    );
  return { toast, showToast };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: moderateScale(90),
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(18),
    backgroundColor: colors.blackOpacity70,
  },
  text: { color: colors.white, fontSize: textScale(13), textAlign: 'center' },
});
