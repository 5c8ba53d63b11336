/*
 * Renders the ride home as one scrolling page, with the address form, the full map and the shake
 * modal mounted beside it. State and actions come from `useTaxiDashboard`; a press calls one of
 * those actions or patches the merged state through `update`, and the new flags decide which
 * overlay shows: `isVisible` the schedule sheet, `isVisible1` the address form, `fullMapShow` the
 * full map. Refreshing, category presses and the shake modal belong to the parent and arrive as
 * props. Rows that need a session call `signIn` instead when there is none.
 */
import { Image } from 'expo-image';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { saveSchduleTime } from '@/api/homeActions';
import type { HomeCategory } from '@/api/records/home';
import { Loader } from '@/components/Loader';
import { textStart } from '@/components/textStart';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { AddressFormModal } from '@/features/address/lazyAddressForms';
import { strings } from '@/localization/strings';
import { MapView } from '@/platform/maps';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { BannerRecord } from '../../shared/homeRecords';
import { ShakeModal } from '../../shared/ShakeModal';
import { TaxiBannerCarousel } from './TaxiBannerCarousel';
import { TaxiCategoryTile } from './TaxiCategoryTile';
import { rideTrackingOf } from '../choose/useOpenRide';
import { FullMapModal } from './TaxiHomeDashbord/FullMapModal';
import { ScheduleSheet } from './TaxiHomeDashbord/ScheduleSheet';
import { styles } from './TaxiHomeDashbord/styles';
import { useTaxiDashboard } from './TaxiHomeDashbord/useTaxiDashboard';
import { useFirstContentMark } from '@/app/firstContent';

export { DRIVER_POLL_MS } from './TaxiHomeDashbord/useTaxiDashboard';

/**
 * Every prop may be left out: callbacks become `noop`, flags become false and the location becomes
 * an empty object, which the hook turns into its fallback position.
 */
export type TaxiHomeDashbordProps = {
  handleRefresh?: () => void;
  /**
   * Owned by the parent, which starts and ends the spinner. The saved-places read started by the
   * same pull does not hold it open.
   */
  isRefreshing?: boolean;
  onPressCategory?: (category: HomeCategory) => void;
  /**
   * Coordinates are `unknown` because they may come as numbers or as text. The hook parses them
   * for the maps, but it asks for nearby drivers only when neither one is undefined or an empty
   * string.
   */
  location?: { latitude?: unknown; longitude?: unknown; address?: string } | Record<string, never>;
  /**
   * Handed straight to `ShakeModal`. This component keeps no copy, so the modal goes away when the
   * parent answers `onShakingModalClose` by turning this false.
   */
  deviceShakingModal?: boolean;
  onShakingModalClose?: () => void;
};

/** The ride home: banners, categories, "Where to ?", saved places as pickups and the drivers around. */
export function TaxiHomeDashbord({
  handleRefresh = noop,
  isRefreshing = false,
  onPressCategory = noop,
  location = {},
  deviceShakingModal = false,
  onShakingModalClose = noop,
}: TaxiHomeDashbordProps) {
  useFirstContentMark(true);
  // `state` is filtered before it gets here: `allSavedAddress` is emptied unless the list was read
  // for the current user id. Read places from this `state`, so that one user's places do not show
  // for the next.
  const {
    navigation,
    appData,
    appStyle,
    categories,
    signedIn,
    openRide,
    language,
    state,
    update,
    cat,
    region,
    signIn,
    smallMap,
    loadSaved,
    openEditor,
    whereTo,
    savedPlace,
    openSchedule,
    cancelSchedule,
    setSchedule,
    saveAddress,
    driverMarkers,
  } = useTaxiDashboard(location);
  const { fonts, primaryColor, isDark, darkText, isRTL } = useWidgetTheme();
  const textColor = isDark ? darkText : colors.black;

  // A place's name and address are often in Latin letters, which would otherwise start on the left in Arabic,
  // away from their icon; the row's chevron points the way the page reads.
  const along = textStart(isRTL);
  // `along` comes after `styles.rowText` so that its alignment wins. The array is itself nested in
  // other style arrays below, which React Native flattens, with later entries overriding earlier
  // ones.
  const rowText = [styles.rowText, along, { fontFamily: fonts.medium, color: textColor }];
  const chevron = [styles.small, isRTL && styles.mirrored];
  // Dark mode: the chevrons take the text's ink and the dividers a light line, else they vanish.
  const chevronInk = isDark ? textColor : undefined;
  // Shared by the add, saved-address and saved-place rows. The open-ride row starts from
  // `styles.row` too but sets its own background for both modes.
  const row = [styles.row, isDark && styles.rowDark];
  // A settings record without banners gives an empty array, so the carousel gets a list either
  // way. `appData` itself has to be present, as it is read without a check.
  const banners = (appData as { mobile_banners?: BannerRecord[] }).mobile_banners ?? [];

  // The address rows depend on both session and list. Signed out, or signed in with an empty list,
  // the add row shows, also while the first read is still pending; with two saved places it gives
  // way to two address rows. The star row below stays in each case. `ScheduleSheet` is mounted
  // only while `isVisible` is true, whereas the address form and the full map stay mounted and
  // take their flag as a prop. Closing the address form also resets `selectViaMap`, so it reopens
  // on the form and not on its map.
  return (
    <View style={styles.frame} testID="taxi.home.dashboard">
      {/* A pull asks for the saved places again too: the way back after they could not be loaded. */}
      <ScrollView
        testID="taxi.home.scroll"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              // The parent's refresh and the saved-places read start together and neither waits
              // for the other, so a failure in one answer does not stop the other.
              handleRefresh();
              // Returns at once without a session or user id. If a read from focusing the screen
              // is still running, this newer one supersedes it and the older answer is dropped. A
              // failed read shows its message and leaves the list as it was.
              loadSaved();
            }}
            tintColor={primaryColor}
          />
        }
      >
        {openRide ? (
          <TouchableOpacity
            testID="taxi.home.openRide"
            accessibilityRole="button"
            style={[styles.row, { backgroundColor: isDark ? colors.blackOpacity40 : colors.lightGreyBg }]}
            onPress={() => {
              // Route and params are worked out together from the same ride, so pass them on as a
              // pair.
              const { route, params } = rideTrackingOf(openRide);
              navigation.navigate(route, params);
            }}
          >
            <Text style={[rowText, styles.grow]}>{`${strings.OPEN_RIDE} #${openRide.order_number}`}</Text>
            <Text style={{ fontFamily: fonts.bold, color: primaryColor }}>{strings.TRACK_RIDE}</Text>
          </TouchableOpacity>
        ) : null}
        <TaxiBannerCarousel bannerData={banners} appStyle={appStyle} />
        <Loader isLoading={state.isLoadingModal} />
        <FlatList
          horizontal
          data={categories ?? []}
          keyExtractor={(category) => String(category.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => <TaxiCategoryTile data={item} onPress={() => onPressCategory(item)} />}
        />
        <View style={[styles.whereTo, { backgroundColor: isDark ? colors.blackOpacity40 : colors.lightGreyBg }]}>
          <TouchableOpacity
            testID="taxi.home.whereTo"
            style={styles.grow}
            onPress={() => void whereTo()}
            accessibilityRole="button"
          >
            <Text style={[styles.whereText, { fontFamily: fonts.bold, color: textColor }]}>{strings.WHERETO}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="taxi.home.schedule"
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => (signedIn ? openSchedule() : signIn())}
          >
            <Image source={imagePath.clock} style={styles.small} contentFit="contain" />
            <Text style={{ fontFamily: fonts.medium, color: colors.black }}>{strings.NOW}</Text>
            <Image source={imagePath.icgo3} style={[styles.small, styles.down]} contentFit="contain" />
          </TouchableOpacity>
        </View>
        {!signedIn || !state.allSavedAddress.length ? (
          <TouchableOpacity
            testID="taxi.home.addAddress"
            accessibilityRole="button"
            style={row}
            onPress={() => (signedIn ? update({ isVisible1: true }) : signIn())}
          >
            <Image source={imagePath.plushRoundedBackground} style={styles.icon} contentFit="contain" />
            <Text style={[rowText, styles.grow]}>{strings.ADD_NEW_ADDRESS}</Text>
            <Image source={imagePath.icgo3} style={chevron} tintColor={chevronInk} contentFit="contain" />
          </TouchableOpacity>
        ) : null}
        {state.allSavedAddress.map((address) => (
          <TouchableOpacity
            key={address.id}
            testID={`taxi.home.saved.${address.id}`}
            accessibilityRole="button"
            style={row}
            onPress={() => savedPlace(address)}
          >
            <Image source={imagePath.locationRoundedBackground} style={styles.icon} contentFit="contain" />
            <View style={styles.grow}>
              <Text numberOfLines={2} style={rowText}>
                {address.street ?? ''}
              </Text>
              <Text numberOfLines={2} style={[styles.muted, along, { fontFamily: fonts.regular }]}>
                {address.address}
              </Text>
            </View>
            <Image source={imagePath.icgo3} style={chevron} tintColor={chevronInk} contentFit="contain" />
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="taxi.home.savedPlace"
          accessibilityRole="button"
          style={row}
          onPress={() => {
            // Runs before the session check, so 'now' is stored even when the press leads to
            // sign-in. It is the value for a ride with no picked time; `setSchedule` stores an
            // empty string instead once a date or time was picked.
            saveSchduleTime('now');
            // The editor gets the ride category under `data`, without a datetime or a prefilled
            // address.
            if (signedIn) openEditor({ data: cat });
            else signIn();
          }}
        >
          <Image source={imagePath.starRoundedBackground} style={styles.icon} contentFit="contain" />
          <Text style={[rowText, styles.grow]}>{strings.CHOOSESAVEDPLACE}</Text>
          <Image source={imagePath.icgo3} style={chevron} tintColor={chevronInk} contentFit="contain" />
        </TouchableOpacity>
        <Text style={[styles.around, { fontFamily: fonts.bold, color: textColor }]}>{strings.AROUNDYOU}</Text>
        <DriversMapPreview mapRef={smallMap} region={region} onPress={() => update({ fullMapShow: true })} />
        {state.isVisible ? (
          <ScheduleSheet
            state={state}
            update={update}
            cancelSchedule={cancelSchedule}
            setSchedule={setSchedule}
            language={language}
            primaryColor={primaryColor}
            fonts={fonts}
          />
        ) : null}
      </ScrollView>
      <AddressFormModal
        isVisible={state.isVisible1}
        type="addAddress"
        updateData={undefined}
        indicator={false}
        selectViaMap={state.selectViaMap}
        openCloseMapAddress={(mode) => update({ selectViaMap: mode === 1 })}
        constCurrLoc={location as { latitude?: string; longitude?: string; address?: string }}
        onClose={() => update({ isVisible1: false, selectViaMap: false })}
        passLocation={saveAddress}
      />
      <FullMapModal
        state={state}
        update={update}
        region={region}
        driverMarkers={driverMarkers}
        savedPlace={savedPlace}
        fonts={fonts}
      />
      <ShakeModal isVisible={deviceShakingModal} onShakingModalClose={onShakingModalClose} />
    </View>
  );
}

/** The small map of the position, a button that opens the full map of the drivers around. */
function DriversMapPreview({
  mapRef,
  region,
  onPress,
}: {
  /**
   * The hook owns this ref and calls `animateToRegion` through it when the latitude or longitude
   * changes. Without it the map would stay on its first region while the marker moved away.
   */
  mapRef: ReturnType<typeof useTaxiDashboard>['smallMap'];
  /**
   * Both coordinates are finite numbers by now: '27.71' is parsed to 27.71, while an empty
   * latitude becomes the fallback 27.700769. The marker can therefore use them unchecked.
   */
  region: ReturnType<typeof useTaxiDashboard>['region'];
  onPress: () => void;
}) {
  // `pointerEvents="none"` keeps the map from taking the touch, so a tap or drag on it reaches the
  // surrounding button. The map fills its parent absolutely, so the box around it has to supply
  // the size.
  return (
    <TouchableOpacity
      testID="taxi.home.smallMap"
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.AROUNDYOU}
    >
      <View pointerEvents="none" style={styles.smallMap}>
        <MapView
          ref={mapRef}
          testID="taxi.home.map"
          initialRegion={region}
          markers={[{ id: 'me', coordinate: { latitude: region.latitude, longitude: region.longitude } }]}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </TouchableOpacity>
  );
}
