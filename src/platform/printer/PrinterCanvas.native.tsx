import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { layoutDirection } from '../layoutDirection';
import type { Drawing, DrawPng } from './pictureCanvas';

/** Dots of a receipt line's letters and of the line itself, as the browser's drawing has them. */
const FONT_DOTS = 24;
const LINE_DOTS = 32;
/** A drawing that has not come back by then fails the receipt instead of holding it for ever. */
export const DRAW_TIMEOUT_MS = 5000;
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

type Pending = Drawing & { resolve(png: string): void; reject(failure: unknown): void };
const waiting: Pending[] = [];
let wake: (() => void) | undefined;

/**
 * Draws off screen with the phone's own text shaping (which Arabic and Devanagari need) and image
 * decoding, and captures the drawing as a PNG. Null while no `PrinterCanvas` is mounted.
 */
export const drawPng: DrawPng = (drawing) => {
  if (!wake) return Promise.resolve(null);
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The receipt picture was not drawn in time')), DRAW_TIMEOUT_MS);
    waiting.push({
      ...drawing,
      resolve: (png) => (clearTimeout(timer), resolve(png)),
      reject: (failure) => (clearTimeout(timer), reject(failure)),
    });
    wake?.();
  });
};

/** The off-screen place receipt pictures are drawn in: mounted once, for the life of the app. */
export function PrinterCanvas() {
  const [current, setCurrent] = useState<Pending | null>(null);
  const [pictureHeight, setPictureHeight] = useState<number | null>(null);
  const ref = useRef<View>(null);

  useEffect(() => {
    wake = () => setCurrent((shown) => shown ?? waiting.shift() ?? null);
    wake();
    return () => {
      wake = undefined;
    };
  }, []);

  const finish = useCallback(() => {
    setPictureHeight(null);
    setCurrent(waiting.shift() ?? null);
  }, []);

  const capture = useCallback(() => {
    if (!current) return;
    // One frame later the drawing is on its layer, not just laid out.
    requestAnimationFrame(() => {
      // The capture library loads with the first receipt picture: most starts print none.
      import('react-native-view-shot')
        .then(({ captureRef }) => captureRef(ref, { format: 'png', result: 'base64' }))
        .then(current.resolve, current.reject)
        .finally(finish);
    });
  }, [current, finish]);

  useEffect(() => {
    if (current?.kind === 'picture' && pictureHeight !== null) capture();
  }, [capture, current, pictureHeight]);

  if (!current) return null;
  const ratio = PixelRatio.get();
  const width = current.width / ratio;
  const rightToLeft = current.kind === 'text' && RIGHT_TO_LEFT.test(current.text);
  // A receipt's line sits at the paper's left, a right-to-left one at its right, whatever the app's
  // direction: on a right-to-left interface the phone swaps "left" and "right" itself.
  const swapped = layoutDirection.isRightToLeft() && layoutDirection.textAlignFollowsDirection();
  const side = rightToLeft !== swapped ? styles.right : styles.left;
  const loaded = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: shownWidth, height } = event.nativeEvent.source;
    setPictureHeight(shownWidth > 0 ? (width * height) / shownWidth : width);
  };
  return (
    <View pointerEvents="none" style={styles.offScreen}>
      <View
        ref={ref}
        collapsable={false}
        style={[styles.paper, { width }]}
        testID="printer.canvas.drawing"
        onLayout={current.kind === 'text' ? capture : undefined}
      >
        {current.kind === 'text' ? (
          <Text
            style={[
              styles.line,
              { fontSize: FONT_DOTS / ratio, lineHeight: LINE_DOTS / ratio },
              side,
              rightToLeft ? styles.rightToLeft : null,
            ]}
          >
            {current.text}
          </Text>
        ) : (
          <Image
            source={{ uri: current.uri }}
            style={{ width, height: pictureHeight ?? 1 }}
            onLoad={loaded}
            onError={() => {
              current.reject(new Error('The receipt picture could not be read'));
              finish();
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', left: -10000, top: 0 },
  paper: { backgroundColor: '#fff' },
  line: { color: '#000', includeFontPadding: false },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  rightToLeft: { writingDirection: 'rtl' },
});
