import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { View, StyleSheet } from 'react-native';
import { lazyComponent, MountedOnceShown } from '../../hooks/lazyComponent';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors } from '../../theme';
import { bodyPlaceholders, dashboardTemplates } from './dashboardTemplates';
import { useHomeScreen } from './useHomeScreen';

// Only laundry marketplaces open the add-on sheet, and only marketplaces that stop taking orders show
// the high-demand notice: each loads the first time it is shown.
const LaundryAddonModal = lazyComponent(
  () => import('./LaundryAddonModal'),
  'LaundryAddonModal',
  () => null,
);
const StopOrderModal = lazyComponent(
  () => import('./StopOrderModal'),
  'StopOrderModal',
  () => null,
);

/** The home tab: one header and one body chosen by the layout, the laundry sheet and the stop-order notice. */
export function Home() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.HOME>>();
  const home = useHomeScreen(navigation, route.params);
  const { isDark, darkBackground } = useWidgetTheme();
  const Header = home.templates ? dashboardTemplates[home.templates.header] : null;
  const Body = home.templates ? dashboardTemplates[home.templates.body] : null;
  const BodyPlaceholder = home.templates ? bodyPlaceholders[home.templates.body] : null;
  // The first frame draws the header and the body's skeleton; the body follows as a deferred render,
  // which a slow phone's browser runs in slices it can paint between instead of one long task.
  const bodyDrawn = useDeferredValue(true, false);
  return (
    <WrapperContainer
      isLoading={home.state.searchDataLoader}
      bgColor={isDark ? darkBackground : colors.white}
      statusBarColor={isDark ? darkBackground : colors.white}
    >
      <View testID="home.screen" style={styles.screen}>
        {Header ? <Header {...home.header} /> : null}
        {Body && bodyDrawn ? <Body {...home.body} /> : null}
        {Body && !bodyDrawn && BodyPlaceholder ? <BodyPlaceholder /> : null}
      </View>
      {/* Once shown, the sheet stays mounted so that closing it plays its animation. */}
      <MountedOnceShown shown={home.laundry.isVisible}>
        <LaundryAddonModal {...home.laundry} />
      </MountedOnceShown>
      {home.showStopOrderModal ? (
        <StopOrderModal isVisible={home.state.stopOrderModalVisible} onClose={home.closeStopOrderModal} />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
