/*
 * Covers the price slider, the toast, the picture viewer and the server HTML view, each rendered
 * without a store. The slider is tested first through its pure function moveThumb, then by
 * accessibility actions and by drags in both layout directions, which a shared test double
 * switches. The viewer is rerendered closed and open again to show which state an opening resets.
 * The toast runs on fake timers to pin the moment it goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fingerAt } from '@testing/fingerAt';
import { strings } from '../localization/strings';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { ImageZoomViewer } from './ImageZoomViewer';
import { moveThumb, PriceRangeSlider } from './PriceRangeSlider';
import { ServerHtmlView } from './ServerHtmlView';
import { useToast } from './Toast';

describe('PriceRangeSlider', () => {
  const bounds = { min: 0, max: 50000, step: 1 };
  // A target is rounded to the step and then held by the bounds and the other thumb, which never
  // moves: 120.6 becomes 121, 900 against a high of 300 stops at 299, and 10 against a low of 200
  // stops at 201. The thumbs thus stay at least one step apart.
  it.each([
    ['the low thumb moves on whole steps', [0, 50000], 'low', 120.6, [121, 50000]],
    ['the low thumb stops a step below the high one', [0, 300], 'low', 900, [299, 300]],
    ['the high thumb stops a step above the low one', [200, 300], 'high', 10, [200, 201]],
    ['the high thumb stays inside the bounds', [0, 300], 'high', 80000, [0, 50000]],
    ['the low thumb stays inside the bounds', [10, 300], 'low', -40, [0, 300]],
  ] as const)('%s', (_case, values, thumb, to, expected) =>
    expect(moveThumb(values as [number, number], thumb, to, bounds)).toEqual(expected),
  );

  it('a thumb stepped as an adjustable control reports both values', () => {
    const onValuesChange = jest.fn();
    render(<PriceRangeSlider values={[0, 50000]} length={300} onValuesChange={onValuesChange} />);
    fireEvent(screen.getByTestId('kit.priceRange.low'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent(screen.getByTestId('kit.priceRange.high'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The second report starts from 0 again, not from 1: the slider works from the values prop,
    // and this test never passes the reported values back.
    expect(onValuesChange.mock.calls).toEqual([
      [1, 50000],
      [0, 49999],
    ]);
  });

  // Plays one touch on a thumb. The second point given to fingerAt stays at x 100 in both events
  // while the first moves by dx, so dx is the distance dragged in screen points, positive to the
  // right.
  const drag = (thumb: 'low' | 'high', dx: number) => {
    const handle = screen.getByTestId(`kit.priceRange.${thumb}`);
    // The grant has to come before the move, since it begins the touch that the move continues.
    fireEvent(handle, 'responderGrant', fingerAt({ x: 100, y: 0 }, { x: 100, y: 0 }));
    fireEvent(handle, 'responderMove', fingerAt({ x: 100 + dx, y: 0 }, { x: 100, y: 0 }));
  };

  describe.each([
    ['left to right', false],
    ['right to left', true],
  ])('laid out %s', (_direction, rightToLeft) => {
    // The direction lives in a double shared by the tests, so it is reset first and then set
    // before the slider renders.
    beforeEach(() => {
      layoutDirectionDouble.reset();
      layoutDirectionDouble.rightToLeft = rightToLeft;
    });
    // The tests after this group render in the default direction again.
    afterAll(() => layoutDirectionDouble.reset());

    // 300 points carry 50000: 30 points are 5000. The low end sits at the reading start, so a finger moving
    // towards the reading end raises a value whichever side of the screen that is.
    it.each([
      ['the high thumb towards the start', 'high', -30, [10000, 35000]],
      ['the high thumb towards the end', 'high', 30, [10000, 45000]],
      ['the low thumb towards the end', 'low', 30, [15000, 40000]],
    ] as const)('dragging %s follows the finger', (_case, thumb, towardsEnd, expected) => {
      const onValuesChange = jest.fn();
      render(<PriceRangeSlider values={[10000, 40000]} length={300} onValuesChange={onValuesChange} />);
      // The table counts distance towards the reading end. In a right-to-left layout that end is
      // on the left of the screen, so the sign is turned for the finger.
      drag(thumb, rightToLeft ? -towardsEnd : towardsEnd);
      // The values are spread because the callback takes low and high as two arguments, not as one
      // pair.
      expect(onValuesChange).toHaveBeenLastCalledWith(...expected);
    });

    // The numbers under a slider sit in a row, which the layout turns around; the thumbs and the chosen
    // stretch are measured from the same reading start, so the browser turns them around with it.
    it('places the thumbs and the chosen stretch from the reading start', () => {
      // At 300 points for 50000, 10000 lies at 60 and 40000 at 240. Each thumb is centred there by
      // taking off half its size, 8, and the stretch between them is 180 wide.
      render(<PriceRangeSlider values={[10000, 40000]} length={300} thumbSize={16} onValuesChange={jest.fn()} />);
      const placed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(placed('kit.priceRange.low')).toMatchObject({ start: 60 - 8 });
      expect(placed('kit.priceRange.high')).toMatchObject({ start: 240 - 8 });
      expect(placed('kit.priceRange.chosen')).toMatchObject({ start: 60, width: 180 });
      // A left or right would stay on its side when the layout turns, so neither may appear next
      // to start.
      for (const part of ['low', 'high', 'chosen']) {
        expect(placed(`kit.priceRange.${part}`)).not.toHaveProperty('left');
        expect(placed(`kit.priceRange.${part}`)).not.toHaveProperty('right');
      }
    });
  });

  it('names each thumb to a screen reader as an adjustable control with its value', () => {
    render(<PriceRangeSlider values={[120, 900]} length={300} onValuesChange={jest.fn()} />);
    const low = screen.getByRole('adjustable', { name: strings.MINIMUM_PRICE });
    const high = screen.getByRole('adjustable', { name: strings.MAXIMUM_PRICE });
    // No bounds are passed here, so 0 and 50000 are the slider's own defaults.
    expect(low.props.accessibilityValue).toMatchObject({ min: 0, max: 50000, now: 120 });
    expect(high.props.accessibilityValue).toMatchObject({ min: 0, max: 50000, now: 900 });
  });
});

describe('useToast', () => {
  // The hook returns the toast as an element beside the function that fills it; it is seen only
  // where its user draws that element.
  function Screen() {
    const { toast, showToast } = useToast();
    return (
      <>
        <Text onPress={() => showToast('Copied!')}>copy</Text>
        {toast}
      </>
    );
  }
  it('shows the text and takes it away after the short time', () => {
    jest.useFakeTimers();
    render(<Screen />);
    fireEvent.press(screen.getByText('copy'));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    // The two steps enclose the limit: the text is still there at 1999 ms and gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied!')).toBeNull();
    jest.useRealTimers();
  });
});

describe('ImageZoomViewer', () => {
  it('shows the position among the pictures and closes only by its back arrow', () => {
    const onClose = jest.fn();
    render(<ImageZoomViewer visible images={['a.png', 'b.png', 'c.png']} initialIndex={1} onClose={onClose} />);
    // The index counts from zero and the label from one, so index 1 of three pictures reads 2/3.
    expect(screen.getByTestId('kit.zoomViewer.position')).toHaveTextContent('2/3');
    // The back arrow, a picture only, is named for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: strings.BACK }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The viewer stays mounted while closed; each opening starts its pictures afresh, and so must its count.
  it('opened again after a swipe counts from the picture it shows again', () => {
    const images = ['a.png', 'b.png', 'c.png'];
    const view = (visible: boolean) => (
      <ImageZoomViewer visible={visible} images={images} initialIndex={1} onClose={jest.fn()} />
    );
    const { rerender } = render(view(true));
    const { width, height } = Dimensions.get('window');
    act(() => {
      // An offset of two screen widths means the third page. The list's size and the content's
      // size go along because the list works with them when it handles a scroll.
      fireEvent.scroll(screen.getByTestId('kit.zoomViewer.pictures'), {
        nativeEvent: {
          contentOffset: { x: 2 * width, y: 0 },
          layoutMeasurement: { width, height },
          contentSize: { width: 3 * width, height },
        },
      });
    });
    expect(screen.getByTestId('kit.zoomViewer.position')).toHaveTextContent('3/3');
    // Both rerenders keep the same component instance, so a position left over from the swipe
    // would still read 3/3 here.
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByTestId('kit.zoomViewer.pictures').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('kit.zoomViewer.position')).toHaveTextContent('2/3');
  });

  // A sheet's slide may still name a picture of the product shown before; the list starts at this one's last.
  it('asked to start past the last picture, shows the last and counts it, at the first opening and again', () => {
    // initialIndex is 2 throughout, past the end of both lists: it is held to 1 for two pictures
    // and to 0 for one.
    const view = (visible: boolean, images: string[]) => (
      <ImageZoomViewer visible={visible} images={images} initialIndex={2} onClose={jest.fn()} />
    );
    const { rerender } = render(view(true, ['a.png', 'b.png']));
    expect(screen.getByTestId('kit.zoomViewer.pictures').props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('kit.zoomViewer.position')).toHaveTextContent('2/2');
    rerender(view(false, ['a.png', 'b.png']));
    // The list changes in the same render that opens the viewer, so the start must be worked out
    // from the new list, not the old one.
    rerender(view(true, ['d.png']));
    expect(screen.getByTestId('kit.zoomViewer.pictures').props.initialScrollIndex).toBe(0);
    expect(screen.getByTestId('kit.zoomViewer.position')).toHaveTextContent('1/1');
  });

  // With no pictures there is nothing to count, so the label is left out instead of reading 1/0.
  it('an empty list shows no position', () => {
    render(<ImageZoomViewer visible images={[]} onClose={jest.fn()} />);
    expect(screen.queryByTestId('kit.zoomViewer.position')).toBeNull();
  });
});

describe('ServerHtmlView', () => {
  it('draws the text of the fragment and nothing of its script', () => {
    // The script's content is plain text to a parser, so it would show up as words if the element
    // were not dropped whole.
    render(<ServerHtmlView html={'<p>Soft <b>bread</b></p><script>document.cookie</script>'} />);
    expect(screen.getByText('bread')).toBeOnTheScreen();
    expect(screen.queryByText(/cookie/)).toBeNull();
  });

  it('draws nothing for an empty fragment', () => {
    render(<ServerHtmlView html={null} />);
    // Null counts as empty, and even the surrounding box is left out, so it takes no room in the
    // layout.
    expect(screen.queryByTestId('kit.serverHtml')).toBeNull();
  });
});
