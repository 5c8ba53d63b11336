/*
 * Draws the stops editor for a ride and passes each action on to useRideStops, whose state it
 * renders; it keeps no state of its own. Text typed in a row goes out through typeIn, the matches
 * the field finds come back through showResults, and the list under the rows then offers them
 * until a tap hands one to pickPlace. The rider sheet, the phone list and the map modal stay in
 * the tree, and each opens or closes by its own piece of that state.
 */
import { Image } from 'expo-image';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { PlaceSearchInput } from '@/features/address/PlaceSearchInput';
import { strings } from '@/localization/strings';
import { colors, hitSlopProp, imagePath } from '@/theme';
import { DropdownPicker } from '@/components/DropdownPicker';
import { MapPinModal } from './MapPinModal';
import { PhoneChoiceList } from './PhoneChoiceList';
import { RiderListSheet } from './RiderListSheet';
import { taxiTexts } from '../taxiTexts';
import { useRideStops, type NearbyPlace, type SearchResult } from './useRideStops';
import { PlaceEntry } from './Addaddress/PlaceEntry';
import { RiderChooser } from './Addaddress/RiderChooser';
import { styles } from './Addaddress/styles';

/**
 * Caps the nearby list only: of 12 places the entries nearby.0 to nearby.4 are drawn, while a
 * shorter list is shown whole. Searched results are not cut.
 */
const NEARBY_SHOWN = 5;

/** The ride's stops: a pickup and up to five drop-offs, who rides, and booking or pooling. */
export function Addaddress() {
  const editor = useRideStops();
  const { state, preferences, mapKey } = editor;
  const { fonts, primaryColor, isDark, isRTL, darkText, darkBackground } = useWidgetTheme();
  const textColor = isDark ? darkText : colors.black;
  // Number comes before Boolean because the text '0' is truthy by itself: '0' becomes 0 and then
  // false, '1' becomes true, and a missing preference becomes NaN and then false.
  const staticDropoff = Boolean(Number(preferences.is_static_dropoff));
  const bookForFriend = Boolean(Number(preferences.book_for_friend));
  // Stricter than the two flags above: a value of 2 would switch those on, but pooling is offered
  // for 1 alone.
  const offersPooling = Number(preferences.is_cab_pooling) === 1;
  const bias = `${state.position.latitude}, ${state.position.longitude}`;
  // With a lone pickup this is 0, so the tests for the last row below also ask for index > 0;
  // otherwise the pickup would take the focus and the square marker of a final drop-off.
  const last = state.rows.length - 1;

  const placeholderOf = (index: number) =>
    index === 0 ? strings.PICKUP_LOCATION : index === 1 ? strings.WHERETO : strings.ADD_A_STOP;

  const poolingSwitch = () => (
    <View style={styles.switchRow}>
      {[false, true].map((pooling) => {
        const chosen = state.pooling === pooling;
        return (
          <TouchableOpacity
            key={String(pooling)}
            testID={`taxi.stops.${pooling ? 'pooling' : 'booking'}`}
            onPress={() => editor.setPooling(pooling)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[
              styles.switchButton,
              { borderColor: primaryColor, backgroundColor: chosen ? primaryColor : colors.white },
            ]}
          >
            <Text style={{ fontFamily: fonts.medium, color: chosen ? colors.white : primaryColor }}>
              {pooling ? taxiTexts.POOLING : taxiTexts.BOOKING}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, so React would remount the field and typing would lose its focus.
  const rowField = (index: number) => {
    const row = state.rows[index];
    // A fixed set of drop-offs replaces the search in the rows after the first; the pickup is
    // still searched freely. The dropdown shows row.address, whereas the search field shows
    // row.pre_address. The cast relies on the picker handing back an entry of state.dropoffs.
    if (staticDropoff && index > 0)
      return (
        <DropdownPicker
          testID={`taxi.stops.row.${index}.dropdown`}
          data={state.dropoffs}
          value={row.address}
          placeholder={taxiTexts.SELECT_DROP_LOCATION}
          fetchValues={(point) => editor.chooseDropoff(index, point as (typeof state.dropoffs)[number])}
          marginBottom={0}
        />
      );
    // The callbacks carry the row's index, so text, results and the map pin land in the row they
    // came from. With rows 0 to 2 only row 2 asks for the focus.
    return (
      <PlaceSearchInput
        testID={`taxi.stops.row.${index}`}
        value={row.pre_address}
        placeHolder={placeholderOf(index)}
        autoFocus={index === last && index > 0}
        mapKey={mapKey}
        curLatLng={bias}
        index={index}
        setValue={(text) => editor.typeIn(index, text)}
        fetchArrayResult={(results) => editor.showResults(index, results)}
        onFocus={() => editor.focusRow(index)}
        onClear={() => editor.clearRow(index)}
        _moveToNextScreen={() => editor.openPin(index)}
        containerStyle={styles.field}
      />
    );
  };

  // The key doubles as the id that ends the testID, as in taxi.stops.result.0. It is passed twice
  // because React keeps key to itself and does not hand it to PlaceEntry.
  const listEntry = (key: string, name: string | undefined, detail: string | undefined, onPress: () => void) => (
    <PlaceEntry key={key} {...{ id: key, name, detail, onPress, isRTL, textColor, fonts }} />
  );

  const results = () => {
    // Searched results take precedence; an empty array has length 0 and falls through to the
    // nearby places.
    if (state.results.length)
      return (
        <>
          <Text style={[styles.heading, { fontFamily: fonts.bold, color: textColor }]}>{strings.SEARCHED_RESULTS}</Text>
          {state.results.map((result: SearchResult, index) =>
            listEntry(`result.${index}`, result.name, result.formatted_address, () => void editor.pickPlace(result)),
          )}
        </>
      );
    // Comes after the check for results, so the pickup's matches still show when the drop-offs are
    // fixed; only the nearby suggestions are left out.
    if (staticDropoff) return null;
    // A nearby place is cut down to its place_id and name for pickPlace, while a searched result
    // is passed whole; vicinity is only displayed.
    return (
      <>
        <Text style={[styles.heading, { fontFamily: fonts.bold, color: textColor }]}>{strings.NEARBY_LOCATION}</Text>
        {state.nearby
          .slice(0, NEARBY_SHOWN)
          .map((place: NearbyPlace, index) =>
            listEntry(
              `nearby.${index}`,
              place.name,
              place.vicinity,
              () => void editor.pickPlace({ place_id: place.place_id, name: place.name }),
            ),
          )}
      </>
    );
  };

  // The zIndex falls from 20 at the pickup by one per row, so whatever drops down from a row
  // covers the rows below it. One button serves two actions through addOrRemove: on the last row
  // it is a plus that adds, on earlier drop-offs the same icon turned into a cross that removes.
  // The list keeps taps "handled" so that a place can be picked at the first tap while the
  // keyboard is open.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.topBar}>
        <TouchableOpacity
          testID="taxi.stops.back"
          hitSlop={hitSlopProp}
          onPress={editor.goBack}
          accessibilityRole="button"
          accessibilityLabel={strings.GO_BACK}
        >
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.icon, isRTL && { transform: [{ scaleX: -1 }] }]}
            tintColor={textColor}
            contentFit="contain"
          />
        </TouchableOpacity>
        {bookForFriend ? (
          <RiderChooser rider={state.rider} onPress={editor.toggleRiderSheet} textColor={textColor} fonts={fonts} />
        ) : (
          <Text style={[styles.title, { fontFamily: fonts.bold, color: textColor }]}>{strings.ADD_ADDRESS}</Text>
        )}
      </View>
      {offersPooling ? poolingSwitch() : null}
      <View style={styles.rows}>
        {state.rows.map((_row, index) => (
          <View key={index} style={[styles.row, { zIndex: 20 - index }]} testID={`taxi.stops.stop.${index}`}>
            <View
              style={[
                styles.marker,
                index === last && index > 0 ? styles.square : styles.circle,
                { borderColor: primaryColor },
              ]}
            />
            {rowField(index)}
            {index > 0 ? (
              <TouchableOpacity
                testID={`taxi.stops.row.${index}.${index === last ? 'add' : 'remove'}`}
                hitSlop={hitSlopProp}
                onPress={() => editor.addOrRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={index === last ? strings.ADD_A_STOP : strings.REMOVE_STOP}
              >
                <Image
                  source={imagePath.plus}
                  style={[styles.smallIcon, index === last ? null : styles.turned]}
                  tintColor={textColor}
                  contentFit="contain"
                />
              </TouchableOpacity>
            ) : (
              <View style={styles.smallIcon} />
            )}
          </View>
        ))}
      </View>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        testID="taxi.stops.list"
      >
        {results()}
      </ScrollView>
      <GradientButton
        testID="taxi.stops.done"
        btnText={strings.DONE}
        onPress={() => void editor.done()}
        containerStyle={styles.done}
      />
      <RiderListSheet
        visible={state.riderSheet}
        riders={state.riders}
        chosen={state.rider}
        onClose={editor.toggleRiderSheet}
        onChoose={editor.chooseRider}
        onAddByHand={editor.addRiderByHand}
        onAddFromPhoneBook={() => void editor.addRiderFromPhoneBook()}
      />
      <PhoneChoiceList choice={state.phoneChoice} onPick={editor.pickPhone} />
      <MapPinModal
        isVisible={state.pinShown}
        pickUpLocationLatLng={state.pin}
        onRequestClose={editor.closePin}
        onDone={editor.pinned}
      />
    </WrapperContainer>
  );
}
