import { Image } from 'expo-image';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { getRandomColor } from '@/core/colorHelpers';
import { PlaceSearchInput } from '@/features/address/PlaceSearchInput';
import { strings } from '@/localization/strings';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { DropdownPicker } from './DropdownPicker';
import { MapPinModal } from './MapPinModal';
import { PhoneChoiceList } from './PhoneChoiceList';
import { RiderListSheet } from './RiderListSheet';
import { taxiTexts } from '../taxiTexts';
import { useRideStops, type NearbyPlace, type SearchResult } from './useRideStops';

const NEARBY_SHOWN = 5;

/** The ride's stops: a pickup and up to five drop-offs, who rides, and booking or pooling. */
export function Addaddress() {
  const editor = useRideStops();
  const { state, preferences, mapKey } = editor;
  const { fonts, primaryColor, isDark, isRTL, darkText, darkBackground } = useWidgetTheme();
  const textColor = isDark ? darkText : colors.black;
  const staticDropoff = Boolean(Number(preferences.is_static_dropoff));
  const bookForFriend = Boolean(Number(preferences.book_for_friend));
  const offersPooling = Number(preferences.is_cab_pooling) === 1;
  const bias = `${state.position.latitude}, ${state.position.longitude}`;
  const last = state.rows.length - 1;

  const placeholderOf = (index: number) =>
    index === 0 ? strings.PICKUP_LOCATION : index === 1 ? strings.WHERETO : strings.ADD_A_STOP;

  const riderChooser = () => {
    const rider = state.rider;
    return (
      <TouchableOpacity testID="taxi.stops.riderChooser" style={styles.chooser} onPress={editor.toggleRiderSheet}>
        {rider.first_name ? (
          <>
            <View style={[styles.badge, { backgroundColor: getRandomColor() }]}>
              <Text style={[styles.badgeText, { fontFamily: fonts.bold }]}>{rider.first_name[0]?.toUpperCase()}</Text>
            </View>
            <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>
              {`${rider.first_name} ${rider.last_name ?? ''}`}
            </Text>
          </>
        ) : (
          <>
            <Image source={imagePath.user} style={styles.userIcon} contentFit="contain" />
            <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>{strings.BOOK_FOR_ME}</Text>
          </>
        )}
        <Image source={imagePath.chev_down} style={styles.smallIcon} tintColor={textColor} contentFit="contain" />
      </TouchableOpacity>
    );
  };

  const poolingSwitch = () => (
    <View style={styles.switchRow}>
      {[false, true].map((pooling) => {
        const chosen = state.pooling === pooling;
        return (
          <TouchableOpacity
            key={String(pooling)}
            testID={`taxi.stops.${pooling ? 'pooling' : 'booking'}`}
            onPress={() => editor.setPooling(pooling)}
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

  const rowField = (index: number) => {
    const row = state.rows[index];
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

  const listEntry = (key: string, name: string | undefined, detail: string | undefined, onPress: () => void) => (
    <TouchableOpacity key={key} testID={`taxi.stops.${key}`} style={styles.entry} onPress={onPress}>
      <Text style={[styles.entryName, { fontFamily: fonts.medium, color: textColor }]}>{name ?? ''}</Text>
      <Text numberOfLines={2} style={[styles.entryDetail, { fontFamily: fonts.regular }]}>
        {detail ?? ''}
      </Text>
    </TouchableOpacity>
  );

  const results = () => {
    if (state.results.length)
      return (
        <>
          <Text style={[styles.heading, { fontFamily: fonts.bold, color: textColor }]}>{strings.SEARCHED_RESULTS}</Text>
          {state.results.map((result: SearchResult, index) =>
            listEntry(`result.${index}`, result.name, result.formatted_address, () => void editor.pickPlace(result)),
          )}
        </>
      );
    if (staticDropoff) return null;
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

  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.topBar}>
        <TouchableOpacity testID="taxi.stops.back" hitSlop={hitSlopProp} onPress={editor.goBack}>
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.icon, isRTL && { transform: [{ scaleX: -1 }] }]}
            tintColor={textColor}
            contentFit="contain"
          />
        </TouchableOpacity>
        {bookForFriend ? (
          riderChooser()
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

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    gap: moderateScale(12),
  },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.black, fontSize: textScale(13) },
  title: { fontSize: textScale(15) },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  userIcon: { width: moderateScale(24), height: moderateScale(24) },
  smallIcon: { width: moderateScale(16), height: moderateScale(16) },
  turned: { transform: [{ rotate: '45deg' }] },
  switchRow: { flexDirection: 'row', paddingHorizontal: moderateScale(16), gap: moderateScale(10), marginBottom: 8 },
  switchButton: { flex: 1, borderWidth: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  rows: { paddingHorizontal: moderateScale(16), gap: moderateScaleVertical(8), zIndex: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  marker: { width: 10, height: 10, borderWidth: 2 },
  circle: { borderRadius: 5 },
  square: { borderRadius: 0 },
  field: { flex: 1 },
  list: { flex: 1, marginTop: moderateScaleVertical(12), paddingHorizontal: moderateScale(16) },
  heading: { fontSize: textScale(13), marginVertical: moderateScaleVertical(8) },
  entry: {
    paddingVertical: moderateScaleVertical(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  entryName: { fontSize: textScale(13) },
  entryDetail: { fontSize: textScale(11), color: colors.textGreyB, marginTop: 2 },
  done: { marginHorizontal: moderateScale(16), marginBottom: moderateScaleVertical(16) },
});
