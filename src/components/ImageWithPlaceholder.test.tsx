/*
 * Checks the picture box through its rendered tree: size, rounding, ground colour and the presence
 * of the busy mark. The first test calls the image's onLoad by hand instead of waiting for a
 * native load event.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { moderateScale, moderateScaleVertical } from '../theme';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

const source = { uri: 'https://img.test/offer.jpg' };

describe('ImageWithPlaceholder', () => {
  it('shows its colour and a busy mark until the picture has loaded', () => {
    renderWithProviders(<ImageWithPlaceholder source={source} defaultColor="#123456" />, { withoutNavigation: true });
    // With neither height nor width given, the scaled default size and the default radius of 4
    // apply.
    expect(screen.getByTestId('kit.imageWithPlaceholder')).toHaveStyle({
      backgroundColor: '#123456',
      height: moderateScaleVertical(152),
      width: moderateScale(264),
      borderRadius: 4,
    });
    expect(screen.getByTestId('kit.imageWithPlaceholder.busy')).toBeTruthy();
    // The handler sets state, so act applies the redraw before the next query looks for the mark.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onLoad();
    });
    expect(screen.queryByTestId('kit.imageWithPlaceholder.busy')).toBeNull();
  });

  it('takes the size given, rounds a circle by 100 and keeps a random ground without a colour', () => {
    // Both sizes are passed because the box takes its default size when either is absent.
    renderWithProviders(<ImageWithPlaceholder source={source} height={40} width={40} isCircular />, {
      withoutNavigation: true,
    });
    const box = screen.getByTestId('kit.imageWithPlaceholder');
    expect(box).toHaveStyle({ height: 40, width: 40, borderRadius: 100 });
    // A random colour cannot be known ahead, so only its form is matched.
    expect(box).toHaveStyle({ backgroundColor: expect.stringMatching(/^rgba\(/) });
  });

  it('without a picture shows the box alone, no busy mark that would never end', () => {
    renderWithProviders(<ImageWithPlaceholder defaultColor="#123456" />, { withoutNavigation: true });
    expect(screen.getByTestId('kit.imageWithPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('kit.imageWithPlaceholder.busy')).toBeNull();
  });
});
