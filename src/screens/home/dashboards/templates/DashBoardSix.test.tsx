/*
 * Checks the body drawn for layout 4: that the category squares appear in order and twice over,
 * and that an icon's file type decides how it is drawn. Squares are found by test ids that end in
 * the category id.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { aHomeCategory } from '@testing/fixtures';
import { moderateScale } from '@/theme';
import { DashBoardSix } from './DashBoardSix';
import { renderDashboard } from '../testing/renderDashboard';

/**
 * Takes the number after the last dot of each test id, in drawing order: `home.dashSixCategory.3`
 * gives 3. `getAllBy` throws if no card is drawn, so an empty grid cannot pass unnoticed.
 */
const cardIds = () =>
  screen.getAllByTestId(/^home\.dashSixCategory\./).map((card) => Number(card.props.testID.split('.').pop()));

describe('DashBoardSix', () => {
  it('draws the categories twice over: the list, then the same list again', () => {
    const categories = [1, 2, 3].map((id) => aHomeCategory(id));
    renderDashboard(<DashBoardSix isLoading={false} appMainData={{ categories }} />, { layout: 4 });
    expect(cardIds()).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it.each([
    ['/icons/food.svg', 'vector'],
    ['/icons/food.png', 'picture'],
  ])('a category icon at %p is a %s picture in its square', async (path, kind) => {
    const category = aHomeCategory(1, { icon: { proxy_url: 'https://img.skarvo.test/', image_path: path } });
    renderDashboard(<DashBoardSix isLoading={false} appMainData={{ categories: [category] }} />, { layout: 4 });
    // One category still gives two squares because the list is repeated; the first is enough.
    const [square] = screen.getAllByTestId('home.dashSixCategory.1');
    // The expected address is the proxy base, then the size `800/400`, then the image path with
    // its own leading slash.
    const address = `https://img.skarvo.test/800/400${path}`;
    if (kind === 'vector') {
      // `findByType` throws until the vector has mounted, and `waitFor` keeps retrying it.
      const vector = await waitFor(() => square.findByType(SvgUri));
      expect(vector.props).toMatchObject({ uri: address, width: moderateScale(45), height: moderateScale(45) });
      expect(square).toHaveStyle({ alignItems: 'flex-end', justifyContent: 'flex-end' });
    } else {
      // expo-image hands its source on as a list.
      const [picture] = square.findAll(
        (node) => typeof node.type === 'string' && [node.props.source].flat()[0]?.uri === address,
      );
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: moderateScale(50),
        height: moderateScale(50),
      });
      // A picture is 50 wide and centred, whereas a vector is 45 and sits in the end corner, so
      // the two kinds differ in placement as well as size.
      expect(square).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    }
  });
});
