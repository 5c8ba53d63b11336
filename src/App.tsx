import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { updateInternetConnection } from './api/sessionActions';
import { handleOpenedLink, reconnectPrinter, restoreAtStartup } from './app/appStartup';
import { startChatSocketLifecycle } from './app/chatSocketLifecycle';
import { devToolEntry } from './navigation/devTools';
import { ForegroundNotificationHandler } from './app/pushNotifications';
import { Routes } from './navigation/Routes';
import { FlashMessageHost } from './platform/flashMessage';
import { fontFace } from './platform/fontFace';
import { layoutDirection } from './platform/layoutDirection';
import { networkState } from './platform/network';
import { openedLinks } from './platform/openedLink';
import { updateService, type DownloadProgress, type UpdateStatus } from './platform/updates';
import { NoInternetModal } from './screens/shell/NoInternetModal';
import { UpdateProgressWindow } from './screens/shell/UpdateProgressWindow';
import { store } from './store/store';
import { appFonts } from './theme/appFonts';

export const SPLASH_HIDE_DELAY_MS = 3000;

// Statuses after which no more download progress comes.
const FINAL_STATUSES: ReadonlySet<UpdateStatus> = new Set([
  'installing',
  'up_to_date',
  'update_ignored',
  'update_installed',
  'error',
]);

/** Everything that lives as long as the process: providers, start-up jobs, offline notice, update window. */
function App() {
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const [progressColor, setProgressColor] = useState('black');
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    // The start-up jobs run side by side; none waits for another. Texts draw in the system
    // face until the packaged faces have loaded.
    fontFace.load(appFonts).catch(() => undefined);
    openedLinks
      .getInitialLink()
      .then((link) => (link ? handleOpenedLink(link) : undefined))
      .catch(() => undefined);
    const stopLinks = openedLinks.subscribe((link) => {
      handleOpenedLink(link).catch(() => undefined);
    });

    const splashTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    reconnectPrinter().catch(() => undefined);

    restoreAtStartup()
      .then(({ primaryColor }) => {
        if (primaryColor) setProgressColor(primaryColor);
      })
      .catch(() => undefined);

    const stopChatSocket = startChatSocketLifecycle(store);

    const stopNetwork = networkState.subscribe((isConnected) => {
      setConnected(isConnected);
      updateInternetConnection(isConnected);
    });

    updateService
      .sync(
        { installImmediately: true, confirmWithUser: true },
        (status) => {
          if (FINAL_STATUSES.has(status)) setProgress(null);
        },
        setProgress,
      )
      .catch(() => setProgress(null));

    return () => {
      stopLinks();
      stopChatSocket();
      stopNetwork();
      clearTimeout(splashTimer);
    };
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root} {...(layoutDirection.rootViewProps() as ViewProps)}>
          <ForegroundNotificationHandler />
          {progress ? <UpdateProgressWindow progress={progress} color={progressColor} /> : null}
          <Routes />
        </View>
      </Provider>
      <FlashMessageHost />
      <NoInternetModal show={!connected} />
    </SafeAreaProvider>
  );
}

// Development tools (?gallery, ?widgets, ?locationDev) in place of the app. The condition is settled
// at build time, so a production build neither carries nor emits them.
const DevTool =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? devToolEntry(() => import('./navigation/groups/devGroup'))
    : null;

const styles = StyleSheet.create({ root: { flex: 1 } });

export default DevTool ?? App;
