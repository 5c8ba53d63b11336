/*
 * Renders a one-line place search that has no list of its own: typed text goes up through
 * `setValue`, matching places go up through `fetchArrayResult`, and the caller draws them. Each
 * change of text asks one of two sources, the fixed drop-off points or the Google places lookup,
 * and the rows of both are reshaped to carry the same two added fields. A shared gate gives each
 * search a check that turns false once a newer search or a clear has begun, so late answers are
 * dropped. The map picker sits in a modal whose visibility the caller controls.
 */
import { memo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pickuplocationSearch, type DropoffPoint } from '../../api/addressBookActions';
import { type PlacePrediction } from '../../api/placesWebService';
import { googlePlacesApi } from '../../api/placeLookups';
import { latestAnswerGate } from '../../core/latestAnswer';
import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { textStart } from '../../components/textStart';
import { MapPinPicker, type PickedPin } from './MapPinPicker';
import { placeSearchFailed } from './placeSearchFailed';
import { useAddressSettings } from './useAddressSettings';

/** A fixed drop-off point of the platform server. */
export type { DropoffPoint } from '../../api/addressBookActions';

/** A result as the field hands it over: its source with `formatted_address` and `name` added. */
export type PlaceSearchResult = (PlacePrediction | DropoffPoint) & { formatted_address: string; name: string };

export type PlaceSearchInputProps = {
  /**
   * The input shows this prop and keeps no text of its own, so the caller must store what
   * `setValue` hands it and pass it back here.
   */
  value?: string;
  setValue?: (text: string) => void;
  /**
   * Not called for an outdated or failed search, nor by the clear button: the caller empties its
   * own list in `onClear`.
   */
  fetchArrayResult?: (results: PlaceSearchResult[]) => void;
  mapKey?: string;
  /** The bias point "lat,lng". */
  curLatLng?: string;
  /** The field's place among the stops; 0 is the pickup. */
  index?: number;
  placeHolder?: string;
  placeHolderColor?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  /**
   * The clear button calls this and not `setValue`, so emptying `value` is up to the caller.
   */
  onClear?: () => void;
  showRightImg?: boolean;
  /**
   * Runs when the map button is pressed. The modal does not open by itself then; it follows
   * `isMapSelectLocation`.
   */
  _moveToNextScreen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isMapSelectLocation?: boolean;
  currentLatLong?: { latitude?: number | string; longitude?: number | string };
  addressDone?: (place: PickedPin) => void;
  mapClose?: () => void;
  testID?: string;
};

/**
 * The source is spread first so that the two added fields win over any of the same name. A
 * prediction "Ratna Park, Kathmandu" with main text "Ratna Park" gets the former as
 * `formatted_address` and the latter as `name`; without structured formatting the name is empty
 * text.
 */
const shapePrediction = (prediction: PlacePrediction): PlaceSearchResult => ({
  ...prediction,
  formatted_address: prediction.description,
  name: prediction.structured_formatting?.main_text ?? '',
});

/**
 * The point's own `address` and `title` stay on the result beside their copies, so a caller can
 * read either form.
 */
const shapeDropoff = (point: DropoffPoint): PlaceSearchResult => ({
  ...point,
  formatted_address: point.address,
  name: point.title,
});

/** The one-line place search: every change searches, the caller lists the results. */
export const PlaceSearchInput = memo(function PlaceSearchInput({
  value = '',
  setValue = noop,
  fetchArrayResult = noop,
  mapKey = '',
  curLatLng,
  index = 0,
  placeHolder,
  placeHolderColor = colors.black,
  autoFocus = false,
  onFocus = noop,
  onClear = noop,
  showRightImg = true,
  _moveToNextScreen = noop,
  containerStyle,
  textStyle,
  isMapSelectLocation = false,
  currentLatLong,
  addressDone = noop,
  mapClose = noop,
  testID = 'placeSearchInput',
}: PlaceSearchInputProps) {
  const { isDark, isRTL, fonts, darkText, lightDark } = useWidgetTheme();
  // `isStaticDropoff` changes the source for the stops after the pickup, but it hides the map
  // button on the pickup field as well.
  const { code, isStaticDropoff, currencyId, languageId } = useAddressSettings();
  // Typing fast overlaps searches: only the answer to the latest text is handed over.
  const gate = useRef(latestAnswerGate()).current;
  // The latest search failed: the caller's list stays as it was, and the field says it could not be loaded.
  const [failed, setFailed] = useState(false);

  // The text goes up before any request starts, so the field follows the typing without waiting
  // for the network.
  const onChangeText = async (text: string) => {
    setValue(text);
    // Taken before the request, so that the answer is measured against whatever was typed
    // meanwhile. With "ka" then "kat", an answer to "ka" that arrives last finds its check false
    // and hands nothing over.
    const isLatest = gate.next();
    // With fixed drop-offs on, index 0 still searches Google while index 1, 2 and so on search the
    // server's points. The return at the end of this branch keeps a drop-off search from asking
    // Google too.
    if (isStaticDropoff && index !== 0) {
      // This chain is not awaited, so it needs its own catch. That catch also takes an error
      // thrown while the rows are reshaped or handed over, which then shows as a list that could
      // not be loaded.
      pickuplocationSearch({ search: text }, { code, currency: currencyId, language: languageId })
        .then((answer) => {
          if (!isLatest()) return;
          setFailed(false);
          if (Array.isArray(answer?.data)) fetchArrayResult(answer.data.map(shapeDropoff));
        })
        .catch((failure: unknown) => {
          // Logged even when a newer text has replaced the search; only the latest one may change
          // what the field shows.
          logger.warn('drop-off search failed', failure);
          if (isLatest()) setFailed(true);
        });
      return;
    }
    // A rejection becomes undefined, so a lost connection and an answer that reports failure are
    // both judged by `placeSearchFailed` below.
    const answer = await googlePlacesApi(text, mapKey, curLatLng).catch(() => undefined);
    if (!isLatest()) return;
    // A refused search (its predictions empty) keeps the caller's list as it was.
    const refused = placeSearchFailed(text, answer);
    // Written after a success too, which takes down the message left by an earlier failure.
    setFailed(refused);
    if (!refused && Array.isArray(answer?.predictions)) fetchArrayResult(answer.predictions.map(shapePrediction));
  };

  // A search still on its way belongs to the text the caller has just cleared.
  const clear = () => {
    // The returned check is not needed here: the call is made to turn the checks of earlier
    // searches false, so their rows cannot refill the list.
    gate.next();
    setFailed(false);
    onClear();
  };

  // The modal's close request, such as the Android back button, only calls `mapClose`; the caller
  // must then turn `isMapSelectLocation` off, or the picker stays open.
  return (
    <>
      <View
        testID={testID}
        style={[
          styles.row,
          { backgroundColor: isDark ? colors.whiteOpacity22 : colors.lightGreyBg },
          containerStyle,
          // Above what the caller draws under the row, which the failure drops down over.
          failed && styles.raised,
        ]}
      >
        <TextInput
          testID={`${testID}.text`}
          value={value}
          onChangeText={(text) => void onChangeText(text)}
          placeholder={placeHolder}
          placeholderTextColor={isDark ? colors.textGreyB : placeHolderColor}
          autoFocus={autoFocus}
          onFocus={onFocus}
          returnKeyType="done"
          blurOnSubmit
          style={[
            styles.text,
            textStart(isRTL),
            {
              fontFamily: fonts.medium,
              color: isDark ? colors.white : colors.black,
            },
            textStyle,
          ]}
        />
        {value !== '' ? (
          <TouchableOpacity
            testID={`${testID}.clear`}
            hitSlop={hitSlopProp}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={strings.CLEAR}
          >
            <Image source={imagePath.closeButton} style={[styles.clear, isDark && { tintColor: darkText }]} />
          </TouchableOpacity>
        ) : null}
        {showRightImg && !isStaticDropoff ? (
          <TouchableOpacity
            testID={`${testID}.map`}
            hitSlop={hitSlopProp}
            onPress={_moveToNextScreen}
            accessibilityRole="button"
            accessibilityLabel={strings.SETLOCATIONONMAP}
          >
            <Image source={imagePath.blackNav} style={[styles.nav, isDark && { tintColor: darkText }]} />
          </TouchableOpacity>
        ) : null}
        {/* Drops down under the row, as the places autocomplete field's list does: the caller's layout stays. */}
        {failed ? (
          <Text
            testID={`${testID}.failed`}
            style={[
              styles.failed,
              textStart(isRTL),
              { fontFamily: fonts.regular, color: isDark ? darkText : colors.black },
              { backgroundColor: isDark ? lightDark : colors.white },
            ]}
          >
            {strings.LIST_NOT_LOADED}
          </Text>
        ) : null}
      </View>
      <Modal visible={isMapSelectLocation} animationType="slide" onRequestClose={mapClose}>
        <MapPinPicker constCurrLoc={currentLatLong} addressDone={addressDone} mapClose={mapClose} />
      </Modal>
    </>
  );
});

/**
 * `failed` is positioned absolutely at the row's bottom edge, so the message adds no height to the
 * row. Its own `zIndex` counts only inside the row, which is why `raised` has to lift the whole
 * row over what follows it.
 */
const styles = StyleSheet.create({
  row: {
    height: moderateScaleVertical(36),
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  text: { flex: 1, fontSize: textScale(11), paddingVertical: 0 },
  raised: { zIndex: 1000, elevation: 1000 },
  failed: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    fontSize: textScale(11),
    padding: moderateScale(8),
  },
  clear: { width: moderateScale(15), height: moderateScale(15), resizeMode: 'contain' },
  nav: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
});
