/*
 * Draws the stops of a courier task and passes each user action to useStopsScreen, which owns the
 * state and the navigation. Every address field is built by one local function that ties a stop's
 * name to its text, its handlers and its map row. Below the fields come the saved addresses, which
 * fill whichever stop the hook regards as waiting, and then the Done button. The second drop-off
 * is optional: one flag in the state decides whether its field, a third point on the rail and the
 * remove button appear.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { PlacesAutocompleteField } from '../../features/address/PlacesAutocompleteField';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { PickedPlace } from '../shared/pickup/buildPickupTask';
import { StopRail } from './parts/StopRail';
import { SuggestionRow } from './parts/SuggestionRow';
import { useStopsScreen, type StopField } from './useStopsScreen';

/**
 * Shared by the inputs, the rail and the column of buttons, which must stay in line. With the
 * margin of 5 under a field, each row takes 48 + 5 = 53, so a change to that margin has to be made
 * in all three places.
 */
const FIELD_HEIGHT = 48;

/** The stops of a courier task: a pickup, a drop-off and on request a second one, then Done into the booking. */
export function MultipleDropOffSelection() {
  const screen = useStopsScreen();
  const { state } = screen;
  // The profile or its preferences may not be loaded yet; the field then gets an empty string as
  // its key instead of undefined.
  const mapKey = useSelector((root: RootState) => root.initBoot.appData.profile?.preferences?.map_key ?? '');
  const { isDark, darkBackground, darkText, primaryColor, fonts } = useWidgetTheme();
  // The pictures keep their own colours in the light theme and are tinted only in the dark one.
  const iconTint = isDark ? { tintColor: darkText } : null;

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and React would remount the input and lose its focus. The zIndex
  // falls from 30 to 20 to 10, so whatever an upper field drops down can lie over the fields
  // beneath it. The name is the key into state.stops and goes to each handler, while testID only
  // builds the test names.
  const field = (name: StopField, testID: string) => (
    <View style={[styles.field, { zIndex: name === 'pickUpLocation' ? 30 : name === 'dropOffLocation' ? 20 : 10 }]}>
      <PlacesAutocompleteField
        testID={`courier.stops.${testID}`}
        type="Pickup"
        googleApiKey={mapKey}
        addressType={name === 'pickUpLocation' ? 'pickup' : 'dropoff'}
        placeholder={name === 'pickUpLocation' ? strings.PICKUPADDRESS : strings.DROPOFFADDRESS}
        getDefaultValue={state.stops[name].text}
        autoFocus={name === 'pickUpLocation'}
        onFocus={() => screen.onFocus(name)}
        onBlur={() => screen.onBlur(name)}
        handleAddressOnKeyUp={(text) => screen.onChangeText(name, text)}
        updateTheAddress={(details) => screen.onPickPlace(name, details as PickedPlace)}
        textInputContainer={styles.inputBox}
        renderCustomRow={(row) => <SuggestionRow text={row.description} />}
        ListHeaderComponent={() => (
          <TouchableOpacity
            testID={`courier.stops.${testID}.onMap`}
            accessibilityRole="button"
            onPress={() => screen.openMapPicker(name)}
          >
            <SuggestionRow text={strings.SETLOCATIONONMAP} />
          </TouchableOpacity>
        )}
      />
    </View>
  );

  // The first control is an empty spacer level with the pickup. The second holds the plus beside
  // the drop-off and keeps its height once the plus is gone, which puts the cross in the third row
  // beside the second drop-off. The saved list handles taps while the keyboard is up; by default
  // the first tap would only close the keyboard and not choose an address. Its heading is left out
  // when there are no saved addresses.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header leftIcon={imagePath.backArrowCourier} centerTitle={strings.WHERETOPICKUP} />
      <View style={styles.stops}>
        <StopRail stops={state.showSecondDropOff ? 3 : 2} gap={FIELD_HEIGHT + 5} />
        <View style={styles.fields}>
          {field('pickUpLocation', 'pickup')}
          {field('dropOffLocation', 'dropOff')}
          {state.showSecondDropOff ? field('dropOffLocationTwo', 'dropOffTwo') : null}
        </View>
        <View style={styles.controls}>
          <View style={styles.control} />
          <View style={styles.control}>
            {!state.showSecondDropOff ? (
              <TouchableOpacity
                testID="courier.stops.add"
                accessibilityRole="button"
                accessibilityLabel={strings.ADD_DROP_OFF}
                hitSlop={hitSlopProp}
                onPress={screen.addSecondDropOff}
              >
                <Image source={imagePath.ic_add} style={[styles.icon, iconTint]} />
              </TouchableOpacity>
            ) : null}
          </View>
          {state.showSecondDropOff ? (
            <View style={styles.control}>
              <TouchableOpacity
                testID="courier.stops.remove"
                accessibilityRole="button"
                accessibilityLabel={strings.REMOVE_DROP_OFF}
                hitSlop={hitSlopProp}
                onPress={screen.removeSecondDropOff}
              >
                <Image source={imagePath.ic_cross} style={[styles.icon, iconTint]} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView style={[styles.saved, { zIndex: state.textTyped ? 0 : 40 }]} keyboardShouldPersistTaps="handled">
        {state.savedAddresses.length ? (
          <Text
            numberOfLines={1}
            style={[styles.heading, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}
          >
            {strings.SAVED_ADDRESS}
          </Text>
        ) : null}
        {state.savedAddresses.map((address) => (
          <TouchableOpacity
            key={address.id}
            testID={`courier.stops.saved.${address.id}`}
            accessibilityRole="button"
            onPress={() => screen.onSavedAddress(address)}
            style={styles.savedRow}
          >
            <Image source={imagePath.locationCourier} style={styles.savedIcon} />
            <Text
              numberOfLines={2}
              style={[styles.savedText, { fontFamily: fonts.regular }, isDark ? { color: darkText } : null]}
            >
              {address.address}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <GradientButton
          testID="courier.stops.done"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.DONE}
          onPress={screen.done}
        />
      </View>
    </WrapperContainer>
  );
}

/**
 * The stops block has a higher zIndex than either value the saved list gets, so suggestions
 * reaching below the fields aren't covered by that list. A control is as tall as a field plus its
 * margin, which keeps each button level with its input.
 */
const styles = StyleSheet.create({
  stops: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScaleVertical(10),
    zIndex: 50,
  },
  fields: { flex: 1 },
  field: { height: FIELD_HEIGHT, marginBottom: 5 },
  inputBox: {
    margin: 0,
    height: FIELD_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: moderateScale(10),
    justifyContent: 'center',
  },
  controls: { width: 35, alignItems: 'flex-end' },
  control: { height: FIELD_HEIGHT + 5, justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  saved: { flex: 1, paddingHorizontal: moderateScale(16), marginTop: moderateScaleVertical(12) },
  heading: { fontSize: textScale(14), marginBottom: moderateScaleVertical(8) },
  savedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(10) },
  savedIcon: { width: 20, height: 20, marginEnd: moderateScale(10) },
  savedText: { flex: 1, fontSize: textScale(13), color: colors.textGrey },
  foot: { padding: moderateScale(16) },
});
