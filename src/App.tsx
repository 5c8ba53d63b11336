import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type * as DevTools from './navigation/devTools';
import { ForegroundNotificationHandler } from './app/laterServices';
import { startAppServices } from './app/startAppServices';
import { Routes } from './navigation/Routes';
import { FlashMessageHost } from './platform/flashMessage';
import { layoutDirection } from './platform/layoutDirection';
import { PrinterCanvas } from './platform/printer/PrinterCanvas';
import type { DownloadProgress } from './platform/updates';
import { NoInternetModal } from './screens/shell/NoInternetModal';
import { SplashPicture } from './screens/shell/ShortCodeScreen';
import { store } from './store/store';
import { lazyComponent, MountedOnceShown } from './hooks/lazyComponent';

// Only a phone ever downloads an update (a browser tab loads what the server serves): the window's code
// loads with the first progress report.
const UpdateProgressWindow = lazyComponent(
  () => import('./screens/shell/UpdateProgressWindow'),
  'UpdateProgressWindow',
  () => null,
);

// Only a store's administrator ever gets the new-order alert: its host loads when one first raises it.
const PendingOrdersAlertHost = lazyComponent(
  () => import('./screens/storeOwner/PendingOrdersAlertHost'),
  'PendingOrdersAlertHost',
  () => null,
);
const pendingOrdersAlertRaised = () => store.getState().pendingNotifications.isVendorNotification;

/**
 * The safe area the first frame is drawn with. Phones know it before the first frame; the browser
 * measures it only once the provider has mounted, and until then the provider would draw nothing: the
 * page would go blank between its own start-up picture and the app's. So the browser starts from the
 * window with no insets (what a page has unless it covers a notch), and the provider's measure follows.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Everything that lives as long as the process: providers, start-up jobs, offline notice, update window. */
function App() {
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const [progressColor, setProgressColor] = useState('black');
  const [connected, setConnected] = useState(true);
  const [initialMetrics] = useState(firstMetrics);
  const alertRaised = useSyncExternalStore(store.subscribe, pendingOrdersAlertRaised);
  // The first frame is the start-up picture alone, and it starts the services. The app's tree follows as
  // a transition, which the browser renders in slices: a slow phone's page keeps answering while it is
  // built, instead of one long task.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    startTransition(() => setStarted(true));
  }, []);

  // Before the first screen's own effects: the splash takes the settings call the services send.
  useLayoutEffect(
    () =>
      startAppServices({
        onConnectionChange: setConnected,
        onUpdateProgress: setProgress,
        onOperatorColour: setProgressColor,
      }),
    [],
  );

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <View style={styles.root} {...(layoutDirection.rootViewProps() as ViewProps)}>
          {started ? (
            <>
              <ForegroundNotificationHandler />
              {progress ? <UpdateProgressWindow progress={progress} color={progressColor} /> : null}
              <Routes />
              <MountedOnceShown shown={alertRaised}>{() => <PendingOrdersAlertHost />}</MountedOnceShown>
              <PrinterCanvas />
            </>
          ) : (
            <SplashPicture />
          )}
        </View>
      </Provider>
      <FlashMessageHost />
      {/* Drawn from the first time the device is offline on (its sheet then slides out when back online). */}
      <MountedOnceShown shown={!connected}>{() => <NoInternetModal show={!connected} />}</MountedOnceShown>
    </SafeAreaProvider>
  );
}

// Development tools (?gallery, ?widgets) in place of the app. The condition is settled
// at build time, so a production build neither carries nor emits them. Required under the condition:
// an import's require stayed in a release build (for the module's effects) and ran at every start.
const DevTool =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? (require('./navigation/devTools') as typeof DevTools).devToolEntry(() => import('./navigation/groups/devGroup'))
    : null;

const styles = StyleSheet.create({ root: { flex: 1 } });

export default DevTool ?? App;
