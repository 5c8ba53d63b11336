import { memo, type ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
// react-native-web's own element maker, as its views use it: React Native styles (start and end sides in the
// surrounding direction, numbers as pixels, classes for the sheets) on a plain element, and the direction
// the surrounding text runs in. Imported by name so that the build takes only these two, not every export
// of react-native-web; React Native's types do not name them.
// @ts-expect-error (see above)
import { unstable_createElement, useLocaleContext } from 'react-native';
import { resolveSource } from '../picture/pictureSource';
import type { CellPictureProps } from './types';

const web = { unstable_createElement, useLocaleContext } as {
  unstable_createElement: (
    type: string,
    props: Record<string, unknown>,
    options: { writingDirection: 'ltr' | 'rtl' },
  ) => ReactElement;
  useLocaleContext: () => { direction: 'ltr' | 'rtl' };
};

/**
 * A row of a long list mounts one picture after another while it scrolls. The package's picture is a box,
 * a fade manager and the picture inside (with a vector filter for a tint), a few components each; here the
 * row's picture is one element: the picture itself, or, tinted, a box in the tint with the picture as its
 * mask (the picture's own shape in the tint, as the package's filter draws it).
 */
export const CellPicture = memo(function CellPicture({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  priority,
  testID,
}: CellPictureProps) {
  const direction = { writingDirection: web.useLocaleContext().direction };
  const uri = resolveSource(source)?.uri || undefined;
  const { box, tint: styleTint } = withoutTint(style);
  const tint = tintColor ?? styleTint;
  if (!uri) return web.unstable_createElement('div', { testID, style: [base.box, box] }, direction);
  if (tint)
    return web.unstable_createElement(
      'div',
      {
        testID,
        style: [
          base.box,
          box,
          {
            backgroundColor: tint,
            maskImage: `url("${uri}")`,
            maskSize: MASK_SIZE[contentFit],
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
          },
        ],
      },
      direction,
    );
  return web.unstable_createElement(
    'img',
    {
      testID,
      src: uri,
      // A picture that does not load leaves its box empty, as the package's does.
      alt: '',
      loading: 'lazy',
      decoding: 'async',
      fetchPriority: priority === 'high' || priority === 'low' ? priority : 'auto',
      draggable: false,
      style: [base.box, box, FIT[contentFit]],
    },
    direction,
  );
});

/**
 * The style without its tint (a picture's colour, not its box's), and the tint, later styles winning. The
 * style's own objects are handed on as they are wherever they have no tint: a sheet made once then stays
 * its classes, where a flattened copy was resolved again into inline styles for every picture of a list.
 */
function withoutTint(style: StyleProp<ImageStyle>): { box: StyleProp<ImageStyle>; tint?: ImageStyle['tintColor'] } {
  if (Array.isArray(style)) {
    let tint: ImageStyle['tintColor'];
    const box = (style as StyleProp<ImageStyle>[]).map((part) => {
      const split = withoutTint(part);
      tint = split.tint ?? tint;
      return split.box;
    });
    return { box: box as StyleProp<ImageStyle>, tint };
  }
  if (!style || !('tintColor' in (style as object))) return { box: style };
  const { tintColor, ...box } = style as ImageStyle;
  return { box, tint: tintColor };
}

// How the picture fills its box, for the mask of a tinted one.
const MASK_SIZE: Record<NonNullable<CellPictureProps['contentFit']>, string> = {
  cover: 'cover',
  contain: 'contain',
  'scale-down': 'contain',
  fill: '100% 100%',
  none: 'auto',
};

// How the picture fills its box, as made-once styles: a row of a long list mounts picture after picture.
const FIT = StyleSheet.create({
  cover: { objectFit: 'cover', objectPosition: 'center' },
  contain: { objectFit: 'contain', objectPosition: 'center' },
  'scale-down': { objectFit: 'scale-down', objectPosition: 'center' },
  fill: { objectFit: 'fill', objectPosition: 'center' },
  none: { objectFit: 'none', objectPosition: 'center' },
} as unknown as Record<NonNullable<CellPictureProps['contentFit']>, ImageStyle>);

const base = StyleSheet.create({
  // What a React Native view starts from, so that the picture takes its box as the package's box did.
  box: { position: 'relative', zIndex: 0, flexShrink: 0, minWidth: 0, minHeight: 0, borderWidth: 0 },
});
