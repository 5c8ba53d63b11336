/*
 * Draws a wrapping grid with one tile per imagePath key, under a header with a count and a theme
 * button. A single dark flag picks the page, tile and ink colours and also decides whether the
 * pictures listed in inkPictures are tinted, so one press restyles everything.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { imagePath, type ImagePathKey } from '../../theme/imagePath';
import { MyDarkTheme } from '../../theme/MyDarkTheme';
import { inkPictures } from './inkPictures';

// Image views cannot play the two client clips; they are listed by key only.
const CLIPS: ReadonlySet<ImagePathKey> = new Set(['tolvin', 'lintaro']);
/**
 * Built once at module load and used for both the count and the grid, so the two agree. The cast
 * is needed because Object.keys returns plain strings.
 */
const KEYS = Object.keys(imagePath) as ImagePathKey[];

/** Development tool: every packaged picture with its key, on the light or the dark theme. */
export function ImageGallery() {
  // The address is read once, on the first render: "?theme=dark" starts dark, while any other
  // value, or a platform without a location, starts light. Later presses change only this state,
  // not the address.
  const [dark, setDark] = useState(
    () => new URLSearchParams(globalThis.location?.search ?? '').get('theme') === 'dark',
  );
  const page = dark ? MyDarkTheme.colors.background : colors.white;
  const tile = dark ? MyDarkTheme.colors.lightDark : colors.backgroundGreyC;
  // The same ink colours the texts, the button's border and the tinted icons, so they stand out
  // equally from the page.
  const ink = dark ? MyDarkTheme.colors.text : colors.textGrey;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={[styles.screen, { backgroundColor: page }]} testID="dev.imageGallery.screen">
        <View style={styles.header}>
          <Text style={[styles.title, { color: ink }]}>
            {KEYS.length} pictures · {dark ? 'dark theme (text-colour icons tinted as screens do)' : 'light theme'}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDark((value) => !value)}
            style={[styles.toggle, { borderColor: ink }]}
            testID="dev.imageGallery.themeToggle"
          >
            <Text style={{ color: ink }}>{dark ? 'Show light' : 'Show dark'}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {KEYS.map((key) => (
            <View key={key} style={[styles.tile, { backgroundColor: tile }]} testID={`dev.imageGallery.${key}`}>
              {CLIPS.has(key) ? (
                <View style={styles.picture}>
                  <Text style={[styles.clip, { color: ink }]}>▶ clip</Text>
                </View>
              ) : (
                <Image
                  source={imagePath[key]}
                  style={[styles.picture, dark && inkPictures.has(key) && { tintColor: ink }]}
                  resizeMode="contain"
                />
              )}
              <Text style={[styles.key, { color: ink }]} numberOfLines={2}>
                {key}
              </Text>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * A tile is 98 high with 6 of padding on each side, leaving 86: the picture takes 56 and the key's
 * margin 4, so 26 remain for up to two lines of 9-point text. Enlarging one of these means
 * enlarging the tile too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  toggle: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  tile: { width: 100, height: 98, borderRadius: 8, alignItems: 'center', padding: 6 },
  picture: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  clip: { fontSize: 11 },
  key: { fontSize: 9, marginTop: 4, textAlign: 'center' },
});
