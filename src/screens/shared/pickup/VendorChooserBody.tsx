/*
 * Draws the body of a vendor chooser from its props and the user's name in the store: a greeting,
 * optional placeholder rows, a scrolling grid of cards, then either Select with the acceptance
 * line or a text that there are no cars. It holds no selection of its own: a tapped card hands its
 * vendor to the caller, and the tick moves once the caller passes a new selectedVendorOption.
 * Loading and emptiness are judged separately, so placeholder rows can stand together with cards
 * or with the no-cars text.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import { AcceptanceLines } from './AcceptanceLines';

/** A vendor as the choosers draw it: its name and banner picture. */
export type ChoosableVendor = {
  /**
   * Compared and used as the React key through String(), so 106 and '106' are the same vendor. Ids
   * must differ as text within one list, or two cards share a key and are ticked together.
   */
  id: number | string;
  name?: string;
  banner?: { image_fit?: string; image_path?: string } | null;
};

/**
 * Generic so that the press callback hands back the caller's own full vendor record, not just the
 * fields drawn here.
 */
export type VendorChooserProps<V extends ChoosableVendor> = {
  isLoading?: boolean;
  availableVendors?: readonly V[];
  /**
   * Null means nothing is chosen. Just its id is read, so it need not be the same object as the
   * one in the list.
   */
  selectedVendorOption?: V | null;
  onPressAvailableVendor?: (vendor: V) => void;
  /**
   * Select carries no vendor, so the caller uses the selection it holds. The button shows whenever
   * the list has vendors, even while none is chosen.
   */
  _select?: () => void;
};

/**
 * Each number reaches loaderRow as its first argument and serves as the key of that row.
 */
const LOADER_ROWS = [0, 1, 2, 3];

/**
 * The greeting, the vendors as banner cards two to a row (the chosen one ticked) and Select: what the
 * courier and the ride vendor choosers share. Each brings its own placeholder row and test id.
 */
export function VendorChooserBody<V extends ChoosableVendor>({
  isLoading = false,
  availableVendors = [],
  selectedVendorOption = null,
  onPressAvailableVendor = noop,
  _select = noop,
  loaderRow,
  followsDarkMode,
  testID,
}: VendorChooserProps<V> & { loaderRow: (key: number) => ReactNode; followsDarkMode: boolean; testID: string }) {
  const theme = useWidgetTheme();
  const { fonts, primaryColor } = theme;
  // Both must hold: a chooser that does not follow dark mode stays light under a dark theme.
  const dark = followsDarkMode && theme.isDark;
  const ink = { color: dark ? colors.white : colors.black };
  // Nobody signed in: the greeting goes without a name.
  const name = useSelector((state: RootState) => state.auth.userData?.name ?? '');
  return (
    <View testID={testID} style={[styles.sheet, dark ? { backgroundColor: theme.darkBackground } : null]}>
      <Text numberOfLines={1} style={[styles.greeting, ink, { fontFamily: fonts.bold }]}>{`Hey ${name} ,`}</Text>
      <Text style={[styles.greeting, ink, { fontFamily: fonts.bold }]}>what are you up to today?</Text>
      {isLoading ? LOADER_ROWS.map(loaderRow) : null}
      <ScrollView style={{ maxHeight: height / 3.5 }} contentContainerStyle={styles.grid}>
        {availableVendors.map((vendor) => {
          // Compared as text, because a list may carry 106 while the selection carries '106'; a
          // strict comparison would leave that card unticked.
          const chosen = selectedVendorOption !== null && String(vendor.id) === String(selectedVendorOption.id);
          const banner = vendor.banner?.image_path
            ? { uri: getImageUrl(vendor.banner.image_fit ?? '', vendor.banner.image_path, '1000/1000') }
            : undefined;
          // The chosen style wins over the dark one, so a chosen card keeps its light background
          // and needs chosenName's black instead of the white ink. Without a picture an empty box
          // of the same size keeps the names level.
          return (
            <TouchableOpacity
              key={String(vendor.id)}
              testID={`${testID}.vendor.${vendor.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPressAvailableVendor(vendor)}
              style={[styles.cell, chosen ? styles.chosen : dark ? { backgroundColor: theme.lightDark } : styles.plain]}
            >
              <View>
                {banner ? (
                  <Image source={banner} style={styles.banner} resizeMode="contain" />
                ) : (
                  <View style={styles.banner} />
                )}
                {chosen ? <Image testID={`${testID}.check`} source={imagePath.checkbox} style={styles.check} /> : null}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.name, chosen ? styles.chosenName : ink, { fontFamily: fonts.medium }]}
              >
                {vendor.name ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {availableVendors.length === 0 ? (
        <Text style={[styles.none, { fontFamily: fonts.medium }]}>{strings.NO_CARS_AVAILABLE}</Text>
      ) : (
        <>
          <GradientButton
            testID={`${testID}.select`}
            colorsArray={[primaryColor, primaryColor]}
            btnText={strings.SELECT}
            onPress={_select}
          />
          <AcceptanceLines first={strings.BYCONFIRMING} />
        </>
      )}
    </View>
  );
}

/**
 * A cell takes 40% of the width, so two fit in a row and a third wraps: at a width of 400 each is
 * 160, and three would need 480.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: moderateScale(16) },
  greeting: { fontSize: textScale(16), textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginVertical: moderateScaleVertical(12),
  },
  cell: { width: width / 2.5, borderRadius: 10, padding: 8, marginBottom: 8, alignItems: 'center' },
  chosen: { backgroundColor: colors.lightBlueBackground, borderWidth: 0 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGreyBorder },
  banner: { width: 100, height: 40 },
  check: { position: 'absolute', top: 0, left: 0, width: 18, height: 18 },
  name: { fontSize: textScale(13), marginTop: 6 },
  chosenName: { color: colors.black },
  none: { textAlign: 'center', color: colors.textGreyB, marginVertical: moderateScaleVertical(12) },
});
