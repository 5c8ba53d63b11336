/*
 * Builds a bottom tab navigator from the taxiTabs table, where each entry holds either the name of
 * a stack or a screen mounted straight in the tab. The store's tabBarLayout runs through all of
 * it: it picks the bar template and takes part in the icons, the labels and the room under the
 * screens. The client features read on each render adjust the labels and the ride list's icons.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { hasClientFeature } from '../core/clientFeatures';
import { strings } from '../localization/strings';
import type { RootState } from '../store/store';
import { navigationStrings } from './navigationStrings';
import { screenFor } from './screens';
import { stacks } from './stacks';
import { floatingBarRoom, tabBarTemplateFor } from './tabBars/tabBarTemplates';
import { ridesTabPictures } from './tabBars/ridesTabPictures';
import { TabIcon } from './tabBars/TabIcon';
import { useTabLabelStyle } from './tabBars/useTabLabelStyle';
import { brandedRidesIcons, taxiTabLabel, taxiTabs, type TaxiTab } from './tabTables';
import type { AppParamList } from './paramLists';

const Tab = createBottomTabNavigator<AppParamList>();

/**
 * The taxi business's tabs: home, the ride list straight in its tab, and account. The bar is never
 * hidden, no tab is discarded, and what the ride list opens is found on the root stack above the tabs.
 */
export function TaxiTabRoutes() {
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  // This hook renders again when the window changes size, so the room under the screens follows
  // the new height.
  const window = useWindowDimensions();
  const labelStyle = useTabLabelStyle();
  const Template = tabBarTemplateFor(appStyle.tabBarLayout);
  const build = { isBrask: hasClientFeature('deliveriesTab'), isPelund: hasClientFeature('ordersTabForRides') };

  // The branded icons need the feature and a layout other than 6: with the feature on, MY_ORDERS
  // takes them in layout 5 but keeps the table's own icons in layout 6.
  const iconsOf = (tab: TaxiTab) =>
    tab.route === 'MY_ORDERS' && build.isBrask && appStyle.tabBarLayout !== 6 ? brandedRidesIcons : tab.icons;
  const icon = (tab: TaxiTab) =>
    function Icon({ focused }: { focused: boolean }) {
      return (
        <TabIcon
          icons={iconsOf(tab)}
          tabBarLayout={appStyle.tabBarLayout}
          focused={focused}
          untinted
          // The ride list's pictures come with the taxi tabs, not with every start's bar.
          pictures={tab.route === 'MY_ORDERS' ? ridesTabPictures : undefined}
        />
      );
    };
  // A layout without a template draws no bar, while the navigator still shows its screens.
  const renderBar = (props: BottomTabBarProps) => (Template ? <Template {...props} labelStyle={labelStyle} /> : null);

  // Back from another tab leads to the first one. One padding serves every tab.
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      tabBar={renderBar}
      screenOptions={{
        headerShown: false,
        sceneStyle: { paddingBottom: floatingBarRoom(appStyle.tabBarLayout, window.height) },
      }}
    >
      {taxiTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={navigationStrings[tab.route]}
          component={typeof tab.holds === 'string' ? stacks[tab.holds] : screenFor(tab.holds.screen)}
          options={{
            tabBarLabel: strings[taxiTabLabel(tab.route, appStyle.tabBarLayout, build)],
            tabBarIcon: icon(tab),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
