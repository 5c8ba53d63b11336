import { StyleSheet } from 'react-native';
import type * as ListCells from '.';

jest.unmock('.');

// What may appear in a cell style: nothing that moves or sizes the cell.
const LAYOUT_FREE = ['contain'];
const styleOf = (file: string) => jest.requireActual<typeof ListCells>(file).listCellStyle;

describe('list cell style', () => {
  it.each([
    ['browser', './index.ts'],
    ['phone', './index.native.ts'],
    ['double', './testDouble.ts'],
  ])('the %s style changes no size or position of the cell', (_name, file) => {
    const flat = StyleSheet.flatten(styleOf(file)) ?? {};
    expect(Object.keys(flat).filter((key) => !LAYOUT_FREE.includes(key))).toEqual([]);
  });

  it('contains layout and paint in the browser, where each mounting cell would otherwise repaint the list', () => {
    const browser = styleOf('./index.ts') as { contain?: string };
    expect(browser.contain?.split(' ')).toEqual(expect.arrayContaining(['layout', 'paint']));
  });
});
