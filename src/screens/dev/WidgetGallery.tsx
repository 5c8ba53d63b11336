/*
 * Draws the widget gallery: a row of chips on top and the chosen section below. The address
 * chooses the first section, and after that local state does, so pressing a chip leaves the
 * address as it was. Chips, titles and section components all come from gallerySections, so a new
 * entry there needs no change here. The store and navigation providers wrap every section, which
 * lets widgets that rely on either one render.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { colors } from '../../theme';
import { gallerySections } from './widgetGallery/sections';

// The gallery keeps no addresses: its container runs with linking off (the browser build has none of
// React Navigation's own path functions, see src/navigation/noPathDefaults.ts).
const LINKING_OFF: LinkingOptions<ParamListBase> = { prefixes: [], enabled: false };

/** The section a `?widgets=<key>` address asks for; the first one otherwise. */
export function requestedSection(search: string = globalThis.location?.search ?? ''): string {
  // get returns null when the parameter is missing. That matches no key, just as an unknown name
  // does, so both end at the first section. With "?widgets=phone" the key "phone" is found and
  // returned. The list must not be empty, because the fallback reads its entry 0.
  const key = new URLSearchParams(search).get('widgets');
  return gallerySections.some((section) => section.key === key) ? (key as string) : gallerySections[0].key;
}

/** Development tool: every shared widget, section by section, in light, dark and right to left. */
export function WidgetGallery() {
  // The function itself is passed, not its result. React calls it without arguments on the first
  // render only, so the default search string applies and later address changes don't move the
  // gallery.
  const [current, setCurrent] = useState(requestedSection);
  // Section needs its capital letter, since JSX treats a lower-case tag as a built-in element.
  // Moving to another section's component unmounts the previous one, so text typed or tabs picked
  // there are lost.
  const { Section, title } = gallerySections.find((section) => section.key === current) ?? gallerySections[0];
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer linking={LINKING_OFF}>
          <SafeAreaView style={styles.screen} testID="dev.widgetGallery.screen">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chips}
              contentContainerStyle={styles.chipRow}
            >
              {gallerySections.map((section) => {
                // One comparison drives both the chip's colours and the selected state announced
                // to screen readers, so the two can't disagree.
                const active = section.key === current;
                return (
                  <Pressable
                    key={section.key}
                    testID={`dev.widgetGallery.${section.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    onPress={() => setCurrent(section.key)}
                    style={[styles.chip, active && styles.chipActive]}
                  >
                    <Text style={[styles.chipText, active && styles.chipTextActive]}>{section.title}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <ScrollView contentContainerStyle={styles.body}>
              <Text style={styles.heading}>{title}</Text>
              <Section />
            </ScrollView>
          </SafeAreaView>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

export default WidgetGallery;

/**
 * A ScrollView grows to fill free space by default. flexGrow 0 on the chip strip keeps it as tall
 * as its chips and leaves the remaining height to the section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  chips: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.borderColorD, backgroundColor: colors.white },
  chipRow: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.greyColor },
  chipActive: { backgroundColor: colors.textGrey },
  chipText: { fontSize: 12, color: colors.textGrey },
  chipTextActive: { color: colors.white, fontWeight: '600' },
  body: { paddingTop: 16, paddingBottom: 40 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.textGrey, marginHorizontal: 16, marginBottom: 12 },
});
