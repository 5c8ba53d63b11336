/*
 * Renders the app's page frame pieces inside its providers (the header, the modal view, the
 * wrapper with its two loading indicators and the subscribe modal) and checks what each shows for
 * a given set of props. Most checks find nodes by test id or text, and read colours and transforms
 * from the flattened style. Fake timers go in before each render, because modals animate on
 * timers; a test that needs the finished state calls settle before it looks. The layout direction
 * double is shared by the whole file, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StatusBar, Text } from 'react-native';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Header } from './Header';
import { Loader } from './Loader';
import { loaders } from './loaders';
import { ModalView } from './ModalView';
import { SubscribeModal } from './SubscribeModal';
import { WrapperContainer } from './WrapperContainer';

/**
 * Dark mode is a flag in the store, so the dark case needs a store whose theme was switched before
 * the first render. A new store is built on each call, which keeps one case's dispatches out of
 * another.
 */
const darkStore = () => {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.THEME, payload: true });
  return store;
};

/**
 * A style prop may be an object, a nested array with falsy entries, or missing. The nesting is
 * flattened, the falsy entries dropped and the rest merged from left to right, so the later entry
 * wins as in React Native: [{ width: 10 }, [null, { width: 25 }]] gives width 25. A node without a
 * style gives an empty object.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...([node.props.style].flat(Infinity).filter(Boolean) as object[]));

// The modal layer animates on timers; tests let it finish inside act.
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The fake clock must be in place before anything renders: a timer started on the real clock would
// not move when settle advances the fake one.
beforeEach(() => {
  jest.useFakeTimers();
  layoutDirectionDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  // Even with nothing to show at the right, the slot keeps a width of 25 rather than vanishing.
  it('given only a title, shows a back button that goes back one screen and an empty right space', () => {
    const goBack = jest.fn();
    renderWithProviders(<Header centerTitle="Orders" onPressLeft={goBack} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('header.rightSpace')).width).toBe(25);
    fireEvent.press(screen.getByTestId('header.left'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('mirrors the back arrow in a right-to-left layout and keeps the title centred', () => {
    // Set before rendering, so that the first draw already reads the right-to-left value.
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(<Header centerTitle="Orders" />);
    // findByType throws unless it finds exactly one match, so this also proves that the button
    // holds a single picture.
    const arrow = screen.getByTestId('header.left').findByType(require('react-native').Image);
    expect(flatStyle(arrow).transform).toEqual([{ scaleX: -1 }]);
    expect(flatStyle(screen.getByTestId('header.title')).textAlign).toBe('center');
  });

  // One row for each thing the right slot can hold. An explicit hideRight of false is not the same
  // as leaving it out: false brings the cart picture, while no prop at all brings the empty space.
  it.each([
    ['text button', { isRightText: true }, 'header.rightText'],
    ['right icon', { rightIcon: imagePath.share }, 'header.right'],
    ['cart picture when hideRight is false', { hideRight: false }, 'header.cart'],
    ['empty space by default', {}, 'header.rightSpace'],
  ])('right slot: %s', (_case, props, testID) => {
    renderWithProviders(<Header centerTitle="T" {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the clear-cart text by default on a text button and the share button only when given', () => {
    const onShare = jest.fn();
    renderWithProviders(<Header isRightText />);
    expect(screen.getByText('Clear Cart')).toBeTruthy();
    // A rerender replaces all the props, so isRightText is gone here and the share button is
    // tested beside an ordinary right icon.
    screen.rerender(<Header rightIcon={imagePath.share} isShareIcon={imagePath.share} onShare={onShare} />);
    fireEvent.press(screen.getByTestId('header.share'));
    expect(onShare).toHaveBeenCalled();
  });

  // noLeftIcon wins over customLeft: with both given neither the back button nor the custom
  // content is drawn, and the same customLeft appears once the flag is dropped.
  it('leaves the left slot empty with noLeftIcon and draws customLeft otherwise', () => {
    renderWithProviders(<Header noLeftIcon customLeft={() => <Text>custom</Text>} />);
    expect(screen.queryByTestId('header.left')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
    screen.rerender(<Header customLeft={() => <Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });
});

describe('ModalView', () => {
  // findByText retries until the body appears, and the testing library moves Jest's fake clock
  // between tries, so no call to settle is needed.
  it('shows no header by default', async () => {
    renderWithProviders(<ModalView isVisible centerTitle="Pick" modalMainContent={() => <Text>body</Text>} />);
    expect(await screen.findByText('body')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // The header appears only on an explicit false; the test above leaves the prop out and gets
  // none. No separate right handler is passed, so the press has to reach onClose.
  it('with topCustomComponent false shows a Header whose right button closes the modal', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalView
        isVisible
        topCustomComponent={false}
        centerTitle="Pick"
        rightIcon={imagePath.cross}
        onClose={onClose}
      />,
    );
    settle();
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.right'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WrapperContainer and Loader', () => {
  // The two flags are independent: isLoading drives the overlay and isLoadingB the box. Without a
  // source the box plays the dots, and the page content stays in the tree under both.
  it('shows the overlay and the loading box together', () => {
    renderWithProviders(
      <WrapperContainer isLoading isLoadingB>
        <Text>content</Text>
      </WrapperContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(screen.getByTestId('wrapperContainer.loadingBox')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByTestId('loader.dots')).toBeTruthy();
  });

  it('plays the given animation in the box', () => {
    renderWithProviders(<WrapperContainer isLoadingB source={loaders.loaderOne} />);
    expect(screen.getByTestId('loader.ring')).toBeTruthy();
  });

  // Both cases pass the same white statusBarColor. Light mode uses it as given; dark mode puts
  // #121212 in its place and turns the bar's text light. The table holds store factories, not
  // stores, so each case creates its own.
  it.each([
    ['light', createAppStore, '#FFFFFF', 'dark-content'],
    ['dark', darkStore, '#121212', 'light-content'],
  ])('%s mode colours the status bar', (_mode, makeStore, color, barStyle) => {
    renderWithProviders(<WrapperContainer statusBarColor="#FFFFFF" />, { store: makeStore() });
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: color, barStyle });
    expect(flatStyle(screen.getByTestId('wrapperContainer.frame')).backgroundColor).toBe(color);
  });

  // Each indicator is drawn from its first showing on: one shown only after the first frame still appears,
  // and goes again when its flag does.
  it.each([
    ['the overlay', { isLoading: true }, 'loader.overlay'],
    ['the overlay in its modal', { isLoading: true, withModal: true }, 'loader.overlay'],
    ['the loading box', { isLoadingB: true }, 'wrapperContainer.loadingBox'],
  ])('%s comes and goes with its flag', (_name, shown, testID) => {
    // Each call returns the same element types, so a rerender updates the mounted wrapper instead
    // of replacing it, and the flag is seen to change on one instance.
    const frame = (props: object) => (
      <WrapperContainer {...props}>
        <Text>content</Text>
      </WrapperContainer>
    );
    renderWithProviders(frame({}));
    expect(screen.queryByTestId(testID)).toBeNull();
    screen.rerender(frame(shown));
    settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    screen.rerender(frame({}));
    // The hiding also runs on timers; the check for absence must wait until it has finished.
    settle();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('mounts each indicator only once it first shows, and keeps it mounted when it hides', () => {
    renderWithProviders(<WrapperContainer withModal />);
    // The queryAll form returns an empty list where getBy would throw, which is what a check for
    // absence needs.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();

    screen.rerender(<WrapperContainer withModal isLoading isLoadingB />);
    // Two modals are expected: one for the overlay, because withModal is set, and one for the
    // loading box. Comparing the whole list checks their number and their visible flags at once.
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible)).toEqual([true, true]);
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(screen.getByTestId('loader.dots')).toBeTruthy();

    // Hidden again, both modals stay, closed, so that the box fades out.
    screen.rerender(<WrapperContainer withModal />);
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible)).toEqual([false, false]);
  });

  // Here isLoading is left out rather than set to false, so the missing prop must count as off,
  // with and without the modal.
  it.each([false, true])('Loader with isLoading off draws nothing (withModal %s)', (withModal) => {
    renderWithProviders(<Loader withModal={withModal} />);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    screen.rerender(<Loader withModal={withModal} isLoading />);
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  });
});

describe('SubscribeModal', () => {
  it('calls its two handlers from the button and the cross', () => {
    const onClose = jest.fn();
    const onPressSubscribe = jest.fn();
    renderWithProviders(<SubscribeModal isVisible onClose={onClose} onPressSubscribe={onPressSubscribe} />);
    // The modal's opening animation has to end before its button and cross are pressed.
    settle();
    expect(screen.getByText('For more offers!')).toBeTruthy();
    fireEvent.press(screen.getByText('Subscribe Now'));
    // The cross is a picture only: it is named for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(onPressSubscribe).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A smoke test: an animation that throws while mounting or unmounting fails it. It walks the
  // loaders object itself, so a newly added loader is covered without a change here.
  it('renders every named animation', () => {
    for (const Animation of Object.values(loaders)) {
      const { unmount } = renderWithProviders(<Animation color="#f00" />);
      unmount();
    }
  });
});
