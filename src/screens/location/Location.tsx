/*
 * Draws the place picker and leaves its behaviour to `useLocationScreen`, which supplies the state
 * and the handlers. Text typed in the search field goes to the hook and comes back as
 * `state.address`, and the field also delivers its results and the confirmed pin to the hook.
 * Below the field, a non-empty result list takes the place of the nearby and saved sections. Rows
 * of every kind are drawn by `row` and pressed through `onPressRow`, which tells them apart by
 * their data.
 */
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PlaceSearchInput } from '../../features/address/PlaceSearchInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { useTextStart } from '../../components/textStart';
import { WrapperContainer } from '../../components/WrapperContainer';
import type { AddressRecord } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { NEARBY_LIMIT, useLocationScreen, type LocationRow } from './useLocationScreen';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * Both parts may be absent: `row` then draws an empty line, so rows keep the same two-line
 * structure.
 */
type RowText = { title?: string; subtitle?: string };

/** The full-screen place picker: search, nearby places, saved addresses or a map pin. */
export function Location() {
  const screen = useLocationScreen();
  const { state, mapKey } = screen;
  const { isDark, isRTL, fonts, darkText, darkBackground } = useWidgetTheme();
  // Used for one choice, the back arrow's picture: layouts with bold icons get their own.
  const homePageLayout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  const textColour = isDark ? darkText : colors.black;
  // The line under a row is a translucent white in dark mode, so it stays visible on the dark
  // background.
  const ruleColour = isDark ? colors.whiteOpacity22 : colors.lightGreyBorder;
  // Place names are often in Latin letters: they start beside their icon on a right-to-left page too.
  const start = useTextStart();

  // Builds a section heading as a plain function, not a component. Declared as a component inside
  // `Location`, it would be a new type on each render and be mounted again each time.
  const title = (text: string, testID: string) => (
    <View style={styles.sectionTitle} testID={testID}>
      <Image source={imagePath.starRoundedBackground} style={styles.star} />
      <Text style={[styles.sectionText, { fontFamily: fonts.medium, color: textColour }]}>{text}</Text>
    </View>
  );
  // Draws one pressable row. The test id doubles as the React key: it holds the section's name and
  // the index, as in `location.picker.saved.1`, so it is unique within the list. `onPressRow` is
  // asynchronous and its promise is dropped here, so the outcome of a press shows through
  // navigation or an alert, not in the row.
  const row = (entry: LocationRow, text: RowText, testID: string, round: boolean) => (
    <TouchableOpacity
      key={testID}
      testID={testID}
      accessibilityRole="button"
      onPress={() => void screen.onPressRow(entry)}
      style={[styles.row, { borderBottomColor: ruleColour }]}
    >
      <Image source={imagePath.RecentLocationImage} style={round ? styles.roundIcon : styles.icon} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, start, { fontFamily: fonts.medium, color: textColour }]}>
          {text.title ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.rowSubtitle, start, { fontFamily: fonts.regular }]}>
          {text.subtitle ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
  // Chooses the two lines for a nearby place or a saved address. `||` is used so that an empty
  // string counts as absent, like null: a record with name `''`, city null, country `Nepal` and
  // address `Pulchowk Road 21` gets the title `Nepal` and the address below it. The closing `||
  // undefined` turns a leftover null or empty string into the absent title that `RowText` allows.
  const placeText = (entry: {
    name?: string;
    vicinity?: string;
    city?: string | null;
    country?: string | null;
    address?: string;
  }) => ({
    title: entry.name || entry.city || entry.country || undefined,
    subtitle: entry.vicinity || entry.address,
  });

  // The field takes focus on opening, so the keyboard is usually up when a row is pressed.
  // `keyboardShouldPersistTaps="handled"` lets that first tap reach the row instead of just
  // closing the keyboard. A search that finds nothing leaves the result list empty and so shows
  // the nearby and saved sections. The nearby title stays without places, while the saved title
  // goes with its rows. In right-to-left layouts the arrow is mirrored by a horizontal scale of
  // -1.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white} statusBarColor={colors.white}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="location.picker.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          hitSlop={hitSlopProp}
          onPress={screen.goBack}
        >
          {/* Tinted only in dark mode: the layout-3/5 picture is opaque and a light-mode tint paints it over. */}
          <Image
            testID="location.picker.back.icon"
            source={homeLayoutOf(homePageLayout).boldIcons ? imagePath.icBackb : imagePath.back}
            style={[styles.back, isDark && { tintColor: darkText }, { transform: [{ scaleX: isRTL ? -1 : 1 }] }]}
          />
        </TouchableOpacity>
        <PlaceSearchInput
          testID="location.picker.search"
          containerStyle={styles.search}
          curLatLng={`${state.curLatLng.latitude},${state.curLatLng.longitude}`}
          currentLatLong={state.curLatLng}
          autoFocus
          placeHolder={strings.SEARCH_LOCATION}
          placeHolderColor={colors.textGreyB}
          value={state.address}
          mapKey={mapKey}
          isMapSelectLocation={state.isMapSelectLocation}
          setValue={screen.setAddress}
          fetchArrayResult={screen.setSearchResult}
          onClear={screen.clearSearch}
          _moveToNextScreen={screen.openMap}
          mapClose={screen.closeMap}
          addressDone={screen.onPinDone}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.list}
      >
        {state.searchResult.length ? (
          <>
            {title(strings.SEARCHED_RESULTS, 'location.picker.searchedTitle')}
            {state.searchResult.map((result, index) =>
              row(
                result,
                { title: result.name || (result.city as string | undefined), subtitle: result.formatted_address },
                `location.picker.result.${index}`,
                false,
              ),
            )}
          </>
        ) : (
          <>
            {title(strings.NEARBY_LOCATION, 'location.picker.nearbyTitle')}
            {state.nearByAddressess
              .slice(0, NEARBY_LIMIT)
              .map((place, index) => row(place, placeText(place), `location.picker.nearby.${index}`, true))}
            {state.savedAddress.length ? title(strings.SAVED_ADDRESS, 'location.picker.savedTitle') : null}
            {state.savedAddress.map((saved: AddressRecord, index) =>
              row(saved, placeText(saved), `location.picker.saved.${index}`, true),
            )}
          </>
        )}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `roundIcon` has fixed sizes: the radius of 12 is half of 24, which makes the circle, so the
 * three numbers must change together. `rowTexts` takes the width left beside the icon, which makes
 * long addresses wrap and be cut after two lines instead of running off the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
    // The search field's failure line drops down over the list.
    zIndex: 1,
  },
  back: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
  search: { flex: 1 },
  list: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScaleVertical(16),
  },
  star: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
  sectionText: { fontSize: textScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: 0.5,
  },
  icon: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
  roundIcon: { width: 24, height: 24, borderRadius: 12, resizeMode: 'cover' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: textScale(13) },
  rowSubtitle: { fontSize: textScale(11), color: colors.textGreyB, marginTop: 2 },
});
