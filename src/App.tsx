import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { devToolEntry } from './navigation/devTools';
import { ForegroundNotificationHandler } from './app/pushNotifications';
import { startAppServices } from './app/startAppServices';
import { Routes } from './navigation/Routes';
import { FlashMessageHost } from './platform/flashMessage';
import { layoutDirection } from './platform/layoutDirection';
import { PrinterCanvas } from './platform/printer/PrinterCanvas';
import type { DownloadProgress } from './platform/updates';
import { NoInternetModal } from './screens/shell/NoInternetModal';
import { PendingOrdersAlertHost } from './screens/storeOwner/PendingOrdersAlertHost';
import { UpdateProgressWindow } from './screens/shell/UpdateProgressWindow';
import { store } from './store/store';

/** Everything that lives as long as the process: providers, start-up jobs, offline notice, update window. */
function App() {
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const [progressColor, setProgressColor] = useState('black');
  const [connected, setConnected] = useState(true);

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
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root} {...(layoutDirection.rootViewProps() as ViewProps)}>
          <ForegroundNotificationHandler />
          {progress ? <UpdateProgressWindow progress={progress} color={progressColor} /> : null}
          <Routes />
          <PendingOrdersAlertHost />
          <PrinterCanvas />
        </View>
      </Provider>
      <FlashMessageHost />
      <NoInternetModal show={!connected} />
    </SafeAreaProvider>
  );
}

// Development tools (?gallery, ?widgets) in place of the app. The condition is settled
// at build time, so a production build neither carries nor emits them.
const DevTool =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? devToolEntry(() => import('./navigation/groups/devGroup'))
    : null;

const styles = StyleSheet.create({ root: { flex: 1 } });

export default DevTool ?? App;
