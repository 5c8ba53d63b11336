import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { useNavigation, useRoute } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors } from '../../theme';
import { dashboardTemplates } from './dashboardTemplates';
import { LaundryAddonModal } from './LaundryAddonModal';
import { StopOrderModal } from './StopOrderModal';
import { useHomeScreen } from './useHomeScreen';

/** The home tab: one header and one body chosen by the layout, the laundry sheet and the stop-order notice. */
export function Home() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof navigationStrings.HOME>>();
  const home = useHomeScreen(navigation, route.params);
  const { isDark, darkBackground } = useWidgetTheme();
  const Header = home.templates ? dashboardTemplates[home.templates.header] : null;
  const Body = home.templates ? dashboardTemplates[home.templates.body] : null;
  return (
    <WrapperContainer
      isLoading={home.state.searchDataLoader}
      bgColor={isDark ? darkBackground : colors.white}
      statusBarColor={isDark ? darkBackground : colors.white}
    >
      <View testID="home.screen" style={styles.screen}>
        {Header ? <Header {...home.header} /> : null}
        {Body ? <Body {...home.body} /> : null}
      </View>
      <LaundryAddonModal {...home.laundry} />
      {home.showStopOrderModal ? (
        <StopOrderModal isVisible={home.state.stopOrderModalVisible} onClose={home.closeStopOrderModal} />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
