import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store, type RootState } from './store/store';
import { restoreSession } from './store/restoreSession';
import { ImageGallery } from './screens/dev/ImageGallery';
import { isImageGalleryRequested } from './screens/dev/imageGalleryGate';

type RestoreState = 'restoring' | 'restored' | 'failed';

// Stand-in root until the application shell lands: it proves the store and the restore ran.
function RootStatus({ restore }: { restore: RestoreState }) {
  const session = useSelector((state: RootState) => state.auth.appSessionInfo);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  return (
    <View style={styles.screen} testID="app.root.screen">
      <Text style={styles.title}>Skarvo</Text>
      <Text testID="app.root.restore">{restore}</Text>
      <Text testID="app.root.session">{session}</Text>
      <Text testID="app.root.user">{signedIn ? 'signed in' : 'guest'}</Text>
    </View>
  );
}

function App() {
  const [restore, setRestore] = useState<RestoreState>('restoring');
  useEffect(() => {
    restoreSession({ dispatch: store.dispatch })
      .then(() => setRestore('restored'))
      .catch(() => setRestore('failed'));
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RootStatus restore={restore} />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700' },
});

// Development picture gallery at ?gallery, until the navigator gives it a route.
export default isImageGalleryRequested() ? ImageGallery : App;
