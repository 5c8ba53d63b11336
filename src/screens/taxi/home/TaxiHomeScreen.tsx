import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import type { RootState } from '@/store/store';
import { colors } from '@/theme';
import { ServiceCategoryGrid } from './ServiceCategoryGrid';
import { useTaxiHome } from './useTaxiHome';
import { homeLayoutOf } from '@/core/homeLayouts';
import { lazyComponent } from '@/hooks/lazyComponent';
import { HomeBodyLoading } from '../../shared/HomeBodyLoading';

// The ride body loads as its own chunk, as the home's templates do (the home's pick-and-drop body is the
// same chunk).
const Dashboard = lazyComponent(() => import('./TaxiHomeDashbord'), 'TaxiHomeDashbord', HomeBodyLoading);

/** The first screen of the taxi business's home tab: the ride home, or the service grid in layout 5. */
export function TaxiHomeScreen() {
  const home = useTaxiHome();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.screen} testID="taxi.home.screen">
        {homeLayoutOf(layout).taxi ? (
          <Dashboard
            handleRefresh={home.handleRefresh}
            isRefreshing={home.state.isRefreshing}
            onPressCategory={home.onPressDashboardCategory}
            location={home.state.locationObj}
            deviceShakingModal={home.state.deviceShakingModal}
            onShakingModalClose={home.onShakingModalClose}
          />
        ) : homeLayoutOf(layout).taxiServiceGrid ? (
          <ServiceCategoryGrid
            handleRefresh={home.handleRefresh}
            isLoading={home.state.isLoading}
            isRefreshing={home.state.isRefreshing}
            onPressCategory={home.onPressCategory}
          />
        ) : null}
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
