/*
 * Checks the browser, phone and test-double builds of the list cells side by side, loading each by
 * its file name. The styles are compared by their `contain` value alone: the browser's must name
 * its kinds of containment and the other two must stay empty. The cell components are then drawn
 * from the browser build, with a counter inside the row showing whether `SteadyKnownLayoutCell`
 * skipped a second render, while the other builds must export no cell.
 */
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type * as ListCells from '.';

jest.unmock('.');

// What may appear in a cell style: nothing that moves or sizes the cell.
const LAYOUT_FREE = ['contain'];
/**
 * `requireActual` with a full file name passes by both mocks and the platform's choice of file, so
 * one run can compare all three builds.
 */
const styleOf = (file: string) => jest.requireActual<typeof ListCells>(file).listCellStyle;

describe('list cell style', () => {
  it.each([
    ['browser', './index.ts'],
    ['phone', './index.native.ts'],
    ['double', './testDouble.ts'],
  ])('the %s style changes no size or position of the cell', (_name, file) => {
    const flat = StyleSheet.flatten(styleOf(file)) ?? {};
    // Any key left after the filter fails the test and is shown by name, such as `height` if
    // someone adds one.
    expect(Object.keys(flat).filter((key) => !LAYOUT_FREE.includes(key))).toEqual([]);
  });

  it.each([
    ['browser', './index.ts', ['size', 'layout', 'paint', 'style']],
    ['phone', './index.native.ts', []],
    ['double', './testDouble.ts', []],
  ])('for a cell given its height, the %s style also contains its size', (_name, file, kinds) => {
    const { contain = '' } = (StyleSheet.flatten(jest.requireActual<typeof ListCells>(file).sizedCellStyle) ?? {}) as {
      contain?: string;
    };
    // `strict` is CSS shorthand for these four kinds, so it is spelled out before comparing. An
    // empty value splits into one empty string, which the filter drops, leaving the empty list
    // expected of the phone.
    const named = contain === 'strict' ? ['size', 'layout', 'paint', 'style'] : contain.split(' ').filter(Boolean);
    // `sort` works in place, so the table's own array is copied first.
    expect(named.sort()).toEqual([...kinds].sort());
  });

  it('contains layout and paint in the browser, where each mounting cell would otherwise repaint the list', () => {
    const browser = styleOf('./index.ts') as { contain?: string };
    expect(browser.contain?.split(' ')).toEqual(expect.arrayContaining(['layout', 'paint']));
  });
});

describe('cell of a list with known row layouts', () => {
  it('in the browser, draws the row in the list’s cell style with no layout handler to measure it', () => {
    const { KnownLayoutCell } = jest.requireActual<typeof ListCells>('./index.ts');
    // The type allows `undefined`, meaning the list's own cell; throwing narrows it for
    // `createElement`.
    if (!KnownLayoutCell) throw new Error('the browser draws its own cell');
    const onLayout = jest.fn();
    const cellStyle = { flexDirection: 'row' as const };
    const view = render(
      createElement(
        KnownLayoutCell,
        { cellKey: 'a', index: 0, item: {}, style: cellStyle, onLayout },
        createElement(Text, null, 'row'),
      ),
    );
    const cell = view.getByText('row').parent?.parent;
    // This also proves that the climb from the text reached the cell; otherwise the optional
    // chaining would let the `onLayout` check pass on nothing.
    expect(cell?.props.style).toEqual(cellStyle);
    expect(cell?.props.onLayout).toBeUndefined();
  });

  describe('in the browser, across the batches of a scrolling list', () => {
    const { SteadyKnownLayoutCell } = jest.requireActual<typeof ListCells>('./index.ts');
    const item = { id: 1 };
    const renderItem = () => null;
    // What the list hands a cell on every batch: a new focus handler, and the row as a new element.
    const cellProps = (change: object = {}) => ({
      cellKey: 'a',
      index: 0,
      item,
      // Each call makes a new function, so two calls never agree on this prop and a skipped render
      // shows that `sameCell` ignores it.
      onFocusCapture: () => undefined,
      ...change,
    });
    // Called from inside `Row`, so it counts the renders of the row and not those of the cell
    // around it.
    const drawn = jest.fn();
    function Row({ title }: { title: string; renderItem?: unknown }) {
      drawn(title);
      return createElement(Text, null, title);
    }
    const rowOf = (props: object = {}) => createElement(Row, { title: 'momo', renderItem, ...props });
    function drawTwice(second: ReturnType<typeof cellProps>, secondRow: ReturnType<typeof rowOf>) {
      if (!SteadyKnownLayoutCell) throw new Error('the browser draws its own cell');
      // The counter is shared by the cases, so it restarts here: a result of 1 means that the
      // second render was skipped.
      drawn.mockClear();
      const view = render(createElement(SteadyKnownLayoutCell, cellProps(), rowOf()));
      view.rerender(createElement(SteadyKnownLayoutCell, second, secondRow));
      return drawn.mock.calls.length;
    }

    it('leaves a drawn row alone when the list draws it again with the same row', () => {
      // `rowOf()` builds a new element each time, so this passes only because children are
      // compared by their props and not by identity.
      expect(drawTwice(cellProps(), rowOf())).toBe(1);
    });

    // The other item has equal contents but is another object, since `sameCell` compares items by
    // reference. The separator case turns one child into two, which fails on length before any
    // element is compared.
    it.each([
      ['a row prop changed', cellProps(), rowOf({ title: 'chowmein' })],
      ['a new row renderer (new extra data)', cellProps(), rowOf({ renderItem: () => null })],
      ['another item at the place', cellProps({ item: { id: 1 } }), rowOf()],
      ['another index', cellProps({ index: 1 }), rowOf()],
      ['another cell style', cellProps({ style: { flexDirection: 'row' } }), rowOf()],
      ['a separator added', cellProps(), [rowOf({ key: 'r' }), createElement(Row, { key: 's', title: 'line' })]],
    ])('draws the row again when %s', (_case, second, secondRow) => {
      // The count varies by case: a plain redraw gives 2, while the separator adds a second `Row`
      // and gives 3.
      expect(drawTwice(second, secondRow as ReturnType<typeof rowOf>)).toBeGreaterThan(1);
    });
  });

  it.each([
    ['phone', './index.native.ts'],
    ['double', './testDouble.ts'],
  ])('on the %s, leaves the list its own cell', (_name, file) => {
    expect(jest.requireActual<typeof ListCells>(file).KnownLayoutCell).toBeUndefined();
    expect(jest.requireActual<typeof ListCells>(file).SteadyKnownLayoutCell).toBeUndefined();
  });
});
