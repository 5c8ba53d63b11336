import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDeferredValue, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { lazyComponent, MountedOnceShown } from '../../hooks/lazyComponent';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors } from '../../theme';
import type { RootState } from '../../store/store';
import { useTransitionSelector } from '../../store/useTransitionSelector';
import type { HomeBodyProps } from './homeTemplateProps';
import { bodyPlaceholders, dashboardTemplates } from './dashboardTemplates';
import { useHomeScreen } from './useHomeScreen';
import { useFirstContentMark } from '../../app/firstContent';

// Only laundry marketplaces open the add-on sheet, and only marketplaces that stop taking orders show
// the high-demand notice: each loads the first time it is shown.
const LaundryAddonModal = lazyComponent(
  () => import('./LaundryAddonModal'),
  'LaundryAddonModal',
  () => null,
);
// Drawn only when the first home load failed: kept out of the start.
const HomeRetryView = lazyComponent(
  () => import('./HomeRetryView'),
  'HomeRetryView',
  () => null,
);
const StopOrderModal = lazyComponent(
  () => import('./StopOrderModal'),
  'StopOrderModal',
  () => null,
);

type DrawnBodyProps = { Body: ComponentType<HomeBodyProps>; props: Omit<HomeBodyProps, 'appMainData'> };

const homeAnswer = (state: RootState) => state.home.appMainData;
const isOffline = (state: RootState) => state.initBoot.internetConnection === false;

/**
 * The body template with the home answer, read here rather than by the screen: the first frame (header and
 * skeleton) then does not depend on the answer. The answer usually lands while a first frame renders in
 * slices; read as a transition, it follows once that render is done instead of making React render it again
 * in one piece (the body shows its skeleton until the hold ends in any case).
 */
function DrawnBody({ Body, props }: DrawnBodyProps) {
  const appMainData = useTransitionSelector(homeAnswer);
  return <Body {...props} appMainData={appMainData} />;
}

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
  useFirstContentMark(Boolean(Body && bodyDrawn && !home.state.isLoading));
  // In the browser the retry view is a chunk of its own, which cannot come while the device is offline:
  // drawn anew once the connection is back, it is asked for again.
  const offline = useSelector(isOffline);
  return (
    <WrapperContainer
      isLoading={home.state.searchDataLoader}
      bgColor={isDark ? darkBackground : colors.white}
      statusBarColor={isDark ? darkBackground : colors.white}
    >
      <View testID="home.screen" style={styles.screen}>
        {Header ? <Header {...home.header} /> : null}
        {home.state.loadFailure ? (
          <HomeRetryView key={offline ? 'offline' : 'online'} failure={home.state.loadFailure} onRetry={home.reload} />
        ) : Body && bodyDrawn ? (
          <DrawnBody Body={Body} props={home.body} />
        ) : Body && BodyPlaceholder ? (
          <BodyPlaceholder />
        ) : null}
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
