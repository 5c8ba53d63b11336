import { useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, imagePath, moderateScaleVertical, MyDarkTheme } from '../../theme';
import { presetShortCode } from './presetShortCode';
import { fetchSettingsAndContinue } from './shortCodeFlow';
import { useIsDarkMode } from '../../components/useWidgetTheme';

/**
 * The first screen of every start: behind the splash, takes the operator's settings (at a cold start
 * the app services have already sent the call) and moves on.
 */
export function ShortCodeScreen() {
  const isDark = useIsDarkMode();
  const [busy, setBusy] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    const shortCode = presetShortCode();
    if (shortCode === '' || started.current) return;
    started.current = true;
    // A failed call says why in a flash and is not repeated: the spinner stops with it rather than
    // turning over a splash that waits for nothing.
    void fetchSettingsAndContinue(shortCode).then(() => setBusy(false));
  }, []);

  return (
    <View
      testID="shell.shortCode.screen"
      style={[styles.screen, { backgroundColor: isDark ? MyDarkTheme.colors.background : colors.white }]}
    >
      <SplashPicture testID="shell.shortCode.splash" />
      {busy ? <ActivityIndicator testID="shell.shortCode.busy" size={50} color="grey" style={styles.busy} /> : null}
    </View>
  );
}

/**
 * The start-up picture under its shade, as the browser page draws it before the scripts run. Drawn on
 * the first frame (the picture is already loaded), so nothing blank shows between the two.
 */
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <>
      <Image
        testID={testID}
        source={imagePath.splash}
        contentFit="cover"
        priority="high"
        loading="eager"
        style={styles.fill}
      />
      <View style={[styles.fill, styles.shade]} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  busy: { position: 'absolute', alignSelf: 'center', bottom: moderateScaleVertical(100) },
});
