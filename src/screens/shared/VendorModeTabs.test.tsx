/*
 * Renders the tabs against a preloaded store and reads them back by role. Two separate states are
 * checked: the selected tab follows home.dineInType, while the tab that can't be pressed is the
 * one tapped last. The component remembers that tap per list array, so each test's own array
 * starts with nothing tapped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { readSettingsAnswer } from '../../api/records/settings';
import { StyleSheet } from 'react-native';
import { homeInitialState } from '../../store/reducers/home';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { colors } from '../../theme';
import { VendorModeTabs } from './VendorModeTabs';

// The operator's own list of modes: a screen reader finds them as tabs, the current one selected.
describe('VendorModeTabs', () => {
  it('draws each readable mode the operator lists as a tab and reports the tapped one', () => {
    const vendorMode = [
      { name: 'delivery', type: 'delivery' },
      { name: 'pick and drop', type: 'pick_drop' },
      { name: 'no type' },
    ];
    // The list goes through the real settings reader, which drops the entry without a type before
    // the tabs see it.
    const read = readSettingsAnswer({ profile: { preferences: { vendorMode } } });
    if (!read.ok) throw new Error(read.problem);
    const selectedToggle = jest.fn();
    renderWithProviders(<VendorModeTabs selectedToggle={selectedToggle} />, {
      preloadedState: { initBoot: { ...initBootInitialState, appData: read.value } },
    });
    const tabs = screen.getAllByRole('tab');
    // 'pick and drop' reduces to "pickanddrop", which differs from its type's "pickdrop", so the
    // operator's name is kept and put in title case.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Delivery', 'Pick And Drop']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
    fireEvent.press(tabs[1]);
    expect(selectedToggle).toHaveBeenCalledWith('pick_drop');
    // The entry tapped last cannot be tapped again.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // The first tap made 'pick_drop' the active entry, which disables its tab, so the second press
    // never reaches the callback.
    expect(selectedToggle).toHaveBeenCalledTimes(1);
  });

  it('underlines the tab of the current mode, the second one included', () => {
    const vendorMode = [
      { name: 'Delivery', type: 'delivery' },
      { name: 'Pickup', type: 'takeaway' },
    ];
    renderWithProviders(<VendorModeTabs />, {
      preloadedState: {
        initBoot: {
          ...initBootInitialState,
          appData: { profile: { preferences: { vendorMode } } },
          themeColors: { ...initBootInitialState.themeColors, primary_color: '#E4572E' },
        },
        home: { ...homeInitialState, dineInType: 'takeaway' },
      },
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    // Nothing was tapped here, so the underline can only come from dineInType 'takeaway' matching
    // the second entry.
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).borderBottomColor)).toEqual([
      colors.lightGreyBorder,
      '#E4572E',
    ]);
  });
});
