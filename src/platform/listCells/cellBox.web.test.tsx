import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import { CellBox, CellText } from './CellElements';
import type { CellBoxProps, CellTextProps } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#111111', marginEnd: 8 },
});

// The app's views set the direction their children are drawn in.
const Direction = View as unknown as ComponentType<{ dir: string; children: ReactNode }>;
const html = (element: ReactElement) => drawInPage(element).page.innerHTML;

describe("a list row's boxes and texts in the browser", () => {
  // A row drawn with them must look exactly as with react-native-web's views and texts: the same
  // elements, attributes and classes, so the page's style rules draw them alike.
  it.each([
    ['ltr', undefined],
    ['ltr', 1],
    ['rtl', 2],
    ['rtl', undefined],
  ] as const)('draw the same page as a view and a text (%s, %s lines)', (dir, numberOfLines) => {
    const row = (Box: ComponentType<CellBoxProps>, Words: ComponentType<CellTextProps>) =>
      html(
        <Direction dir={dir}>
          <Box testID="box" style={[styles.row, { height: 40 }]}>
            <Words testID="text" numberOfLines={numberOfLines} style={styles.name}>
              مرحبا Vendor name
            </Words>
            <Box style={null} />
          </Box>
        </Direction>,
      );
    const theirs = row(View, Text);
    const ours = row(CellBox, CellText);
    expect(ours).toBe(theirs);
    expect(ours).toContain('data-testid="box"');
  });
});
