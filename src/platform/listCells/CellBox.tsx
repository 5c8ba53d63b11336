import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// react-native-web's element maker, as CellPicture takes it (see there).
// @ts-expect-error (React Native's types do not name them)
import { unstable_createElement, useLocaleContext } from 'react-native';
import type { CellBoxProps, CellTextProps } from './types';

const web = { unstable_createElement, useLocaleContext } as {
  unstable_createElement: (
    type: string,
    props: Record<string, unknown>,
    options: { writingDirection: 'ltr' | 'rtl' },
  ) => ReactElement;
  useLocaleContext: () => { direction: 'ltr' | 'rtl' };
};

/**
 * A box of a long list's row, drawn as react-native-web draws a view (the same element, classes and
 * direction), without the view's layout watch, responder, ref merging and platform methods: a row
 * mounts a dozen boxes and texts, and those hooks were most of its script. For boxes that take none of
 * them: a style, a test id, children.
 */
export function CellBox({ style, testID, children }: CellBoxProps) {
  return web.unstable_createElement(
    'div',
    { testID, style: [base.view$raw, style], children },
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
        base.text$raw,
        numberOfLines === 1 ? base.textOneLine : null,
        lines ? base.textMultiLine : null,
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
const base = StyleSheet.create({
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
