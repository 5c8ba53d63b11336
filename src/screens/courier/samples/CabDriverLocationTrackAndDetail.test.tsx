import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { imagePath } from '@/theme/imagePath';
import { CabDriverLocationTrackAndDetail } from './CabDriverLocationTrackAndDetail';

// It shares the tracking page's back square, which stands at the start of the line: its arrow follows.
it.each([
  ['left to right', false, 1],
  ['right to left', true, -1],
])('%s: the back square is a named button whose arrow points back, out of the page', (_way, rtl, scaleX) => {
  layoutDirectionDouble.rightToLeft = rtl;
  try {
    renderScreen(CabDriverLocationTrackAndDetail, {
      route: navigationStrings.CABDRIVERLOCATIONANDDETAIL,
      params: {},
      state: settingsState(),
    });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveProp('testID', 'courier.mockTracking.back');
    const arrow = within(back).UNSAFE_getByProps({ source: imagePath.backArrowCourier });
    const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
    expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
  } finally {
    layoutDirectionDouble.reset();
  }
});
