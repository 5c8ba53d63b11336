/*
 * Renders three picture viewers (the zoom viewer, the product sheet and the service modal) and
 * checks that a scroll event alone moves their mark to the second picture. Each row of the table
 * gives a name, a render function, the scroller's test id and an async step that resolves to the
 * check once the pictures are there. The check runs before and after one scroll of exactly one
 * window width, for three layout directions. The store and the direction double are shared between
 * tests, so they are set again before each one. A last test covers the sheet's pictures as
 * buttons.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import type { ProductRecord } from '../../api/records/product';
import { initialSheetState, type SheetRecord, type SheetState } from '../../features/cart/cartListTypes';
import { layoutDirection } from '../../platform/layoutDirection';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { ProductDetailSheet } from './ProductDetailSheet';
import { ServiceProductModal } from './ServiceProductModal';
import { store } from '../../store/store';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';

const dev = useDevServer();
/**
 * Three pictures, so that the second is neither the first nor the last; the scroll event's content
 * width of three windows relies on this count.
 */
const media = ['a.png', 'b.png', 'c.png'].map((path) => ({
  image: { path: { image_fit: 'https://img.test/', image_path: path } },
}));

/**
 * Holds the sheet's state itself and merges each change into it, so what the sheet asks for
 * through updateState comes back to it as props.
 */
function Sheet() {
  const [sheet, setSheet] = useState<SheetState>({
    ...initialSheetState,
    productDetailData: { product_media: media } as unknown as SheetRecord,
  });
  return (
    <ProductDetailSheet
      productdetail={null}
      isVisible={false}
      showShimmer={false}
      shimmerClose={() => undefined}
      updateState={(change) => setSheet((current) => ({ ...current, ...change }))}
      sheet={sheet}
    />
  );
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/** Whether the dots mark the second picture, and only it. */
const dotsMarkSecond = (prefix: string, firstColour: unknown) =>
  colourOf(`${prefix}1`) === firstColour && colourOf(`${prefix}0`) !== firstColour;

// Each shows which picture is in view: on a phone at the momentum's end, in a browser only by scroll events.
const viewers: [string, () => ReactElement, string, () => Promise<(firstColour: unknown) => boolean>][] = [
  [
    'the zoom viewer',
    () => <ImageZoomViewer visible images={['a.png', 'b.png', 'c.png']} onClose={() => undefined} />,
    'kit.zoomViewer.pictures',
    async () => () => screen.getByTestId('kit.zoomViewer.position').props.children === '2/3',
  ],
  [
    'the product sheet',
    () => <Sheet />,
    'menu.sheet.pictures',
    async () => (firstColour) => dotsMarkSecond('menu.sheet.dot', firstColour),
  ],
  [
    'the service modal',
    () => (
      <ServiceProductModal
        productdetail={{ id: 1003, mode_of_service: 'instant', add_on: [] } as unknown as ProductRecord}
        isVisible
        showShimmer={false}
      />
    ),
    'menu.service.pictures',
    async () => {
      // The record passed in has no pictures; they come with the server's answer. The third dot
      // shows that all of them have been drawn.
      await screen.findByTestId('menu.service.dot2');
      return (firstColour) => dotsMarkSecond('menu.service.dot', firstColour);
    },
  ],
];

beforeEach(() => {
  layoutDirectionDouble.reset();
  store.dispatch({ type: 'test/preload', payload: settingsState() } as never);
  dev.server.program({
    method: 'GET',
    path: '/api/v1/product/1003',
    body: {
      status: true,
      data: { products: { id: 1003, mode_of_service: 'instant', add_on: [], product_media: media } },
    },
  });
});

describe.each(viewers)('%s', (_name, view, scroller, ready) => {
  // A browser laid out right to left counts the offset from the right edge, leftwards negative.
  it.each([
    ['left to right', false, false, 1],
    ['right to left on a phone', true, false, 1],
    ['right to left in a browser', true, true, -1],
  ])('marks the picture swiped to from scroll events alone (%s)', async (_case, rightToLeft, fromRight, sign) => {
    // Set before the render, so the viewer is laid out in this direction from its first pass.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    const counts = jest.spyOn(layoutDirection, 'scrollCountsFromRight').mockReturnValue(fromRight);
    try {
      renderWithProviders(view(), { store });
      const showsSecond = await ready();
      // "menu.sheet.pictures" gives "menu.sheet.dot". The zoom viewer's check reads its "2/3" text
      // instead and ignores the colour, which may then be undefined.
      const prefix = scroller.replace('pictures', 'dot');
      // Read while the first picture is in view, so this is the marked dot's colour, whatever the
      // theme makes it.
      const firstColour = screen.queryByTestId(`${prefix}0`) ? colourOf(`${prefix}0`) : undefined;
      // Without this, a check that holds from the start would pass with no swipe at all.
      expect(showsSecond(firstColour)).toBe(false);
      const { width, height } = Dimensions.get('window');
      act(() => {
        fireEvent.scroll(screen.getByTestId(scroller), {
          nativeEvent: {
            contentOffset: { x: sign * width, y: 0 },
            layoutMeasurement: { width, height },
            contentSize: { width: 3 * width, height },
          },
        });
      });
      expect(showsSecond(firstColour)).toBe(true);
    } finally {
      // Put back even when an expectation throws, or the mocked answer would carry over into the
      // next case.
      counts.mockRestore();
    }
  });
});

// The sheet's pictures are drawn only as pictures: a screen reader names each as a button that opens the zoom.
it('names each of the product sheet’s pictures as a button that opens the zoom', async () => {
  renderWithProviders(<Sheet />, { store });
  const buttons = screen.getAllByRole('button', { name: 'Product Image' });
  expect(buttons).toHaveLength(media.length);
  // The viewer is absent before the press, so finding it afterwards proves that the press opened
  // it.
  expect(screen.queryByTestId('kit.zoomViewer')).toBeNull();
  fireEvent.press(buttons[1]!);
  expect(await screen.findByTestId('kit.zoomViewer')).toBeOnTheScreen();
});
