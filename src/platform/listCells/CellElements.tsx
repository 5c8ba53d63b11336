import { memo, type ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
// The elements of a long list's rows, made with react-native-web's own element maker, as its views use it: React Native styles (start and end sides in the
// surrounding direction, numbers as pixels, classes for the sheets) on a plain element, and the direction
// the surrounding text runs in. Imported by name so that the build takes only these two, not every export
// of react-native-web; React Native's types do not name them.
// @ts-expect-error (see above)
import { unstable_createElement, useLocaleContext } from 'react-native';
import { resolveSource } from '../picture/pictureSource';
import type { CellBoxProps, CellPictureProps, CellTextProps } from './types';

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

/**
 * A box of a long list's row, drawn as react-native-web draws a view (the same element, classes and
 * direction), without the view's layout watch, responder, ref merging and platform methods: a row
 * mounts a dozen boxes and texts, and those hooks were most of its script. For boxes that take none of
 * them: a style, a test id, children.
 */
export function CellBox({ style, testID, children }: CellBoxProps) {
  return web.unstable_createElement(
    'div',
    { testID, style: [raw.view$raw, style], children },
    { writingDirection: web.useLocaleContext().direction },
  );
}

/**
 * A text of a long list's row, drawn as react-native-web draws a text that is not inside another (the
 * same element, classes, own direction and line clamp), without the text's hooks. Plain text only: a
 * text nested in it would be drawn as a block of its own.
 */
export function CellText({ style, testID, numberOfLines, children }: CellTextProps) {
  const lines = numberOfLines != null && numberOfLines > 1 ? numberOfLines : 0;
  return web.unstable_createElement(
    'div',
    {
      testID,
      // The text's own direction, as a text that is not nested takes it.
      dir: 'auto',
      style: [
        lines ? { WebkitLineClamp: lines } : null,
        raw.text$raw,
        numberOfLines === 1 ? raw.textOneLine : null,
        lines ? raw.textMultiLine : null,
        style,
      ],
      children,
    },
    { writingDirection: web.useLocaleContext().direction },
  );
}

// react-native-web's own base styles of a view and a text (0.21), under the same names, so that the
// page takes the very classes its views and texts have (`listCells.web.test.tsx` compares the two).
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const raw = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as unknown as Record<string, object>);
