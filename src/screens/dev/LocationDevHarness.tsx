/*
 * Brings up a small app of its own for trying the location picker and the address form against
 * real requests. Once the session has been restored and the app initialised, a two-screen
 * navigator appears, with an opener screen first and the picker as the second route. The opener
 * shows whatever place arrives in its route params, and it posts the form's data through the API.
 * The same store serves session restoring and the Provider, so screens read the state that the
 * start-up steps dispatched.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { addAddress } from '../../api/homeActions';
import { initApp } from '../../api/initActions';
import { buildConfig } from '../../buildConfig';
import { AddressFormModal } from '../../features/address/AddressFormModal';
import type { AddressFormData } from '../../core/addressRecord';
import { errorMessage } from '../../core/errorMessage';
import { restoreSession } from '../../store/restoreSession';
import { store } from '../../store/store';
import { colors } from '../../theme';
import { Location } from '../location/Location';
import type { PickedPlace } from '../location/locationHandoff';

const Stack = createNativeStackNavigator();

// Stands in for the screens that open the picker and the address form, until the home and profile
// screens that do so are built.
function Opener() {
  const navigation = useNavigation();
  // Params are absent when the screen first opens, hence the optional chain. The cast checks
  // nothing at run time: a details object without geometry.location would throw in the render
  // below.
  const details = (useRoute().params as { details?: PickedPlace } | undefined)?.details;
  const [formOpen, setFormOpen] = useState(false);
  // Set by the form's openCloseMapAddress callback: mode 1 turns it on, and any other mode turns
  // it off.
  const [viaMap, setViaMap] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState('');

  // Handles its own request failures, which is why the form's callback can discard the promise
  // with void.
  const post = async (data: AddressFormData) => {
    setSaving(true);
    try {
      const answer = await addAddress(data, { code: buildConfig.shortCode });
      // Both parts may be missing from the answer. A message "Added" with the address "Main Road"
      // shows as "Added: Main Road", and with neither only the colon and space remain.
      setSaved(`${answer.message ?? ''}: ${(answer.data as { address?: string } | undefined)?.address ?? ''}`);
      // Reached only after a successful request. A failed one skips to the catch, so the form
      // stays open with its map choice unchanged.
      setFormOpen(false);
      setViaMap(false);
    } catch (failure) {
      // Failures share the text field with successes, so the screen shows the outcome of the
      // latest attempt.
      setSaved(errorMessage(failure));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="dev.location.opener">
      <Text testID="dev.location.picked">{details?.formatted_address ?? ''}</Text>
      <Text testID="dev.location.pickedPoint">
        {details ? `${String(details.geometry.location.lat)},${String(details.geometry.location.lng)}` : ''}
      </Text>
      <Pressable
        testID="dev.location.open"
        style={styles.button}
        onPress={() => (navigation.navigate as (route: string, params: object) => void)('Location', { type: 'Home1' })}
      >
        <Text style={styles.buttonText}>Open the location picker</Text>
      </Pressable>
      <Pressable testID="dev.location.addAddress" style={styles.button} onPress={() => setFormOpen(true)}>
        <Text style={styles.buttonText}>Add an address</Text>
      </Pressable>
      <Text testID="dev.location.saved">{saved}</Text>
      <AddressFormModal
        isVisible={formOpen}
        type="addAddress"
        indicator={saving}
        selectViaMap={viaMap}
        openCloseMapAddress={(mode) => setViaMap(mode === 1)}
        onClose={() => setFormOpen(false)}
        passLocation={(data) => void post(data)}
      />
    </View>
  );
}

/** Development tool at ?locationDev: the location picker and the address form against the configured servers. */
export default function LocationDevHarness() {
  // Holds back the whole navigator, so neither screen mounts or sends requests before start-up has
  // settled.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The order matters: initApp starts only after restoreSession resolves, and a rejected restore
    // skips it. Either rejection is swallowed and finally still sets ready, so the tool opens even
    // when the server can't be reached.
    restoreSession({ dispatch: store.dispatch })
      .then(() => initApp({}, { code: buildConfig.shortCode }))
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {ready ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Opener} />
              <Stack.Screen name="Location" component={Location} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: colors.white },
  button: { padding: 12, borderRadius: 8, backgroundColor: colors.black },
  buttonText: { color: colors.white },
});
