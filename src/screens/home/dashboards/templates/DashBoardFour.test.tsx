/*
 * Renders the layout 2 body through `renderDashboard` and checks it by test ids, texts and handler
 * calls. The cases cover how vendors are split and routed, how category icons are drawn, who gets
 * the greeting, and what appears during loading. Most of them share one record set and vary the
 * props, the user or the settings around it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { moderateScale } from '@/theme';
import { aBanner, aHomeCategory, aHomeVendor, aUser } from '@testing/fixtures';
import { strings } from '@/localization/strings';
import type { AppMainData } from '@/screens/shared/homeRecords';
import { DashBoardFour } from './DashBoardFour';
import { renderDashboard } from '../testing/renderDashboard';

/**
 * Five vendors, an odd number, so the two rows come out uneven and the split can be told from an
 * even one.
 */
const homeData: AppMainData = {
  categories: [aHomeCategory(1), aHomeCategory(2)],
  vendors: [1, 2, 3, 4, 5].map((id) => aHomeVendor(id)),
};

/**
 * Reads the vendor ids of one row in drawing order from the end of each test id:
 * 'home.vendorRows.top.3' gives 3. A row that is not drawn gives an empty list instead of
 * throwing.
 */
const rowIds = (row: 'top' | 'bottom') =>
  screen
    .queryAllByTestId(new RegExp(`^home\\.vendorRows\\.${row}\\.`))
    .map((node) => Number(node.props.testID.split('.').pop()));

describe('DashBoardFour', () => {
  it('splits five vendors 3 + 2; a tap in the rows goes to the category handler, in the list to the vendor handler', () => {
    const onPressCategory = jest.fn();
    const onPressVendor = jest.fn();
    renderDashboard(
      <DashBoardFour
        isLoading={false}
        appMainData={homeData}
        onPressCategory={onPressCategory}
        onPressVendor={onPressVendor}
      />,
      { layout: 2 },
    );
    expect([rowIds('top'), rowIds('bottom')]).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // Vendor cards share the id 'kit.vendorRowCard', so the search is narrowed to the wrapper of
    // vendor 4 first.
    fireEvent.press(within(screen.getByTestId('home.vendorRows.bottom.4')).getByTestId('kit.vendorRowCard'));
    expect(onPressCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));

    // The button replaces the rows by the vertical list; the two are not shown together.
    fireEvent.press(screen.getByText(strings.VIEW_ALL_VENDORS));
    expect(screen.queryByTestId('home.vendorRows')).toBeNull();
    fireEvent.press(within(screen.getByTestId('home.vendorList.5')).getByTestId('kit.vendorRowCard'));
    expect(onPressVendor).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    // Still one call, the one from the rows: the tap in the list did not reach the category
    // handler as well.
    expect(onPressCategory).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(strings.CLOSE));
    expect(screen.getByTestId('home.vendorRows')).toBeTruthy();
  });

  it('a category card calls the category handler', () => {
    const onPressCategory = jest.fn();
    renderDashboard(<DashBoardFour isLoading={false} appMainData={homeData} onPressCategory={onPressCategory} />, {
      layout: 2,
    });
    fireEvent.press(screen.getByTestId('home.dashFourCategory.2'));
    expect(onPressCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  // The second path shows that a query string after the extension must not stop an icon from being
  // treated as a vector.
  it.each([
    ['/icons/food.svg', 'vector'],
    ['/icons/food.svg?v=3', 'vector'],
    ['/icons/food.png', 'picture'],
  ])('a category icon at %p is drawn as a %s picture', async (path, kind) => {
    const category = aHomeCategory(1, {
      icon: { proxy_url: 'https://img.skarvo.test/', image_path: path },
    });
    renderDashboard(<DashBoardFour isLoading={false} appMainData={{ categories: [category] }} />, { layout: 2 });
    const card = screen.getByTestId('home.dashFourCategory.1');
    // The expected address has the size between the two parts of the icon record: `proxy_url`,
    // then 800/400, then `image_path`.
    const address = `https://img.skarvo.test/800/400${path}`;
    if (kind === 'vector') {
      // Waits because the vector component need not be there in the first render.
      const vector = await waitFor(() => within(card).UNSAFE_getByType(SvgUri));
      expect(vector.props).toMatchObject({ uri: address, width: moderateScale(90), height: moderateScale(90) });
      // In the bottom corner of the card's lower part.
      const corner = card.findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.findAll((inner) => inner === vector).length > 0 &&
          StyleSheet.flatten(node.props.style)?.justifyContent === 'flex-end',
      );
      // The filter keeps host nodes that contain the vector and align their content to the end.
      // `findAll` lists outer nodes before inner ones, so the first match is the outermost such
      // box.
      expect(corner[0]).toHaveStyle({ alignItems: 'flex-end', height: '60%' });
    } else {
      // expo-image hands its source on as a list.
      const [picture] = card.findAll(
        (node) => typeof node.type === 'string' && [node.props.source].flat()[0]?.uri === address,
      );
      expect(picture).toHaveStyle({ width: '100%', height: '100%' });
      // The other half of the claim: a picture path must not mount the vector component too.
      expect(within(card).UNSAFE_queryByType(SvgUri)).toBeNull();
    }
  });

  // The name belongs to the signed-in user, and the comma in the expected text is added by the
  // screen, not by the translation.
  it.each([
    ['a guest', undefined, false],
    ['a signed-in user', aUser({ name: 'Asha' }), true],
  ])('%s: greeting shown %s', (_who, user, greeted) => {
    renderDashboard(<DashBoardFour isLoading={false} appMainData={homeData} />, { layout: 2, user });
    expect(screen.queryAllByText('Hey Asha,')).toHaveLength(greeted ? 1 : 0);
  });

  // The first render leaves `isLoading` out and so relies on its default of true. The heading
  // depends on the vendors alone, which is why it shows while the rows are held back.
  it('while loading without banners there is no banner skeleton; the vendors heading stays', () => {
    renderDashboard(<DashBoardFour appMainData={homeData} />, { layout: 2 });
    expect(screen.getByText(strings.NEAR_VENDOR)).toBeTruthy();
    expect(screen.queryByTestId('home.vendorRows')).toBeNull();
    expect(screen.queryByTestId('home.paginatedCarousel')).toBeNull();
    // Removes the loading tree so that the next queries can match only the second render.
    screen.unmount();
    renderDashboard(<DashBoardFour isLoading={false} appMainData={homeData} />, {
      layout: 2,
      settings: { banners: [aBanner(1)] },
    });
    expect(screen.getByTestId('home.paginatedCarousel')).toBeTruthy();
    // A single banner gets the carousel but no dots.
    expect(screen.queryByTestId('home.paginatedCarousel.dots')).toBeNull();
  });
});
