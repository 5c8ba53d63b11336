/*
 * Searches places as the user types, lists the predictions in its own drop-down and, on a pick,
 * fetches the place's details and hands them on in the form that `type` asks for. The text belongs
 * to the caller: it comes in as `getDefaultValue` and goes out through `handleAddressOnKeyUp`. The
 * device position is asked for once on mount and, when it arrives, goes along with later searches.
 * Searches and picks share one gate, so a pick outdates a running search, and typing outdates a
 * pick whose details have not arrived.
 */
import { useMountEffect } from '../../hooks/useMountEffect';
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { geocoder, type PlaceDetailsResult, type PlacePrediction } from '../../api/placesWebService';
import { googlePlacesApi } from '../../api/placeLookups';
import {
  getAddressComponent,
  type AddressComponents,
  type AddressComponentsUpdate,
} from '../../core/addressComponents';
import { latestAnswerGate } from '../../core/latestAnswer';
import { strings } from '../../localization/strings';
import { geolocationService } from '../../platform/geolocation';
import { colors, height, imagePath, moderateScale, textScale } from '../../theme';
import { textStart } from '../../components/textStart';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { placeOfPick } from './placeOfPick';
import { placeSearchFailed } from './placeSearchFailed';
import { useAddressSettings } from './useAddressSettings';

/**
 * In metres: 50000 is 50 km. It goes out with each search, also while the position is still
 * undefined.
 */
const SEARCH_RADIUS_M = 50000;
// The address parts too: the address forms fill street, city, state, country and postal code from them.
const DETAIL_FIELDS = ['name', 'geometry', 'formatted_address', 'address_components'] as const;

export type PlacesAutocompleteFieldProps = {
  /** "Pickup" hands the details on; "addAddress" and "updateAddress" hand the address parts. */
  type?: string;
  /**
   * Used for the searches and the place details; the geocoder is set up with the `mapKey` of the
   * settings instead.
   */
  googleApiKey?: string;
  addressType?: string;
  /**
   * Bound to the input's `value`, so it is the current text on every render and not just a
   * starting one. A pick does not change the text by itself; the caller does that from what it is
   * handed.
   */
  getDefaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  handleAddressOnKeyUp?: (text: string) => void;
  addressHelper?: (place: AddressComponents | AddressComponentsUpdate) => void;
  updateTheAddress?: (details: PlaceDetailsResult, addressType?: string) => void;
  /**
   * Called for a row when the list draws it, not when it is picked, and again when the row is
   * redrawn.
   */
  getResults?: (row: PlacePrediction) => void;
  /**
   * Replaces only what is inside the row. The touchable around it stays, so a custom row is still
   * picked by a press.
   */
  renderCustomRow?: (row: PlacePrediction) => ReactNode;
  rowStyle?: StyleProp<TextStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  listView?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  /**
   * Holds `TextInput` props rather than a style, and is spread last: a `value` or `onChangeText`
   * in it replaces the field's own, and a `style` in it replaces the whole style array.
   */
  style?: Partial<TextInputProps>;
  /**
   * Drawn only while there are predictions, since it is part of the list.
   */
  ListHeaderComponent?: () => ReactNode;
  renderBottomComponent?: () => ReactNode;
  testID?: string;
};

/** A text field with its own drop-down of place predictions; a pick becomes what the caller needs. */
export function PlacesAutocompleteField({
  type,
  googleApiKey = '',
  addressType,
  getDefaultValue = '',
  placeholder = strings.SEARCH_LOCATION,
  placeholderTextColor = colors.textGreyOpcaity7,
  selectionColor = colors.textGreyB,
  autoFocus = false,
  onFocus = noop,
  onBlur = noop,
  handleAddressOnKeyUp = noop,
  addressHelper = noop,
  updateTheAddress = noop,
  getResults = noop,
  renderCustomRow,
  rowStyle,
  textInputContainer,
  listView,
  textInput,
  style,
  ListHeaderComponent = () => null,
  renderBottomComponent,
  testID = 'placesAutocomplete',
}: PlacesAutocompleteFieldProps) {
  const { fonts, isRTL } = useWidgetTheme();
  const { mapKey } = useAddressSettings();
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The latest search failed (no answer, or one the service reports as failed): not the same as no place.
  const [failed, setFailed] = useState(false);
  // A ref, because the arrival of the position needs no redraw: the next search simply reads what
  // is there. It stays undefined until then, and for good when the position cannot be had.
  const position = useRef<string>(undefined);
  const gate = useRef(latestAnswerGate()).current;

  // Set up once, when the field is first built.
  useMountEffect(() => {
    geocoder.init(mapKey, 'en');
    // Nothing waits for this, so typing works at once. A failure is swallowed, and searches then
    // go out without a position.
    geolocationService
      .getPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 0 })
      .then((fix) => {
        // Latitude comes first: 27.7 and 85.3 become "27.7,85.3".
        position.current = `${fix.latitude},${fix.longitude}`;
      })
      .catch(() => undefined);
  });

  const onChangeText = async (text: string) => {
    handleAddressOnKeyUp(text);
    const isLatest = gate.next();
    const answer = await googlePlacesApi(text, googleApiKey, position.current, {
      language: 'en',
      radius: SEARCH_RADIUS_M,
    });
    if (!isLatest()) return;
    // Anything but a list of predictions empties the drop-down. That matters for the failure text,
    // which is drawn only when there are no rows; old rows left in place would hide it.
    setPredictions(Array.isArray(answer?.predictions) ? answer.predictions : []);
    setFailed(placeSearchFailed(text, answer));
  };

  const pick = async (row: PlacePrediction) => {
    // Outdates a search still on its way, whose rows would otherwise reopen the list that the next
    // line closes.
    const isLatest = gate.next();
    setPredictions([]);
    setFailed(false);
    const details = (await placeOfPick(row.place_id, googleApiKey, DETAIL_FIELDS, isLatest))?.result;
    // Without details no callback runs. The check is asked again after the wait, so a user who has
    // typed on does not have the new text overruled by the earlier pick.
    if (!details || !isLatest()) return;
    // "Pickup" gets the raw details with `addressType`, "addAddress" the address parts, and
    // "updateAddress" the parts built in update mode. With another `type`, or none, the pick
    // closes the list and calls nothing.
    if (type === 'Pickup') updateTheAddress(details, addressType);
    else if (type === 'addAddress') addressHelper(getAddressComponent(details));
    else if (type === 'updateAddress') addressHelper(getAddressComponent(details, 'update'));
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.inputBox, textInputContainer]}>
        <TextInput
          testID={`${testID}.text`}
          value={getDefaultValue}
          onChangeText={(text) => void onChangeText(text)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          autoFocus={autoFocus}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.text, textStart(isRTL), { fontFamily: fonts.medium }, textInput]}
          {...style}
        />
      </View>
      {predictions.length ? (
        <FlatList
          style={[styles.list, listView]}
          keyboardShouldPersistTaps="always"
          data={predictions}
          keyExtractor={(row, index) => `${row.place_id}-${index}`}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => {
            getResults(item);
            return (
              <TouchableOpacity
                testID={`${testID}.row.${index}`}
                accessibilityRole="button"
                onPress={() => void pick(item)}
                style={styles.row}
              >
                {renderCustomRow ? (
                  renderCustomRow(item)
                ) : (
                  <>
                    <View style={styles.disc}>
                      <Image source={imagePath.icLocation1} style={styles.discIcon} />
                    </View>
                    <Text style={[styles.rowText, textStart(isRTL), { fontFamily: fonts.regular }, rowStyle]}>
                      {item.description || String(item.vicinity ?? '')}
                    </Text>
                  </>
                )}
              </TouchableOpacity>
            );
          }}
        />
      ) : failed ? (
        <View testID={`${testID}.failed`} style={[styles.list, listView, styles.row]}>
          <Text style={[styles.rowText, { fontFamily: fonts.regular }, rowStyle]}>{strings.LIST_NOT_LOADED}</Text>
        </View>
      ) : null}
      {renderBottomComponent?.()}
    </View>
  );
}

/**
 * Half of 23 as the radius makes the disc a circle, and the icon inside takes 0.65 of it, about
 * 15.
 */
const DISC = 23;
/**
 * `list` is absolute, so the drop-down covers what follows instead of pushing it down. The
 * `zIndex` on `frame` is needed as well, because the list's own counts only within the frame. The
 * failure box reuses `list` and `row` and so appears in the same place.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1000 },
  inputBox: { margin: 10, height: 40 },
  text: { flex: 1, fontSize: textScale(16), color: colors.textGreyOpcaity7 },
  list: {
    position: 'absolute',
    top: 40,
    left: 10,
    right: 10,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), padding: moderateScale(10) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIcon: { width: DISC * 0.65, height: DISC * 0.65, resizeMode: 'contain', tintColor: colors.white },
  rowText: { flex: 1, fontSize: textScale(13), color: colors.black },
  footer: { height: height / 6 },
});
