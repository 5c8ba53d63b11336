import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Modal, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAddress, saveSchduleTime } from '@/api/homeActions';
import { addAddress } from '@/api/addressBookActions';
import type { AddressFormData } from '@/core/addressRecord';
import type { HomeCategory } from '@/api/records/home';
import { getAllNearByDrivers } from '@/api/pickupDeliveryActions';
import { setAppSessionData } from '@/api/sessionActions';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Loader } from '@/components/Loader';
import { textStart } from '@/components/textStart';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import type { AddressRecord } from '@/core/addressRecord';
import { AddressFormModal } from '@/features/address/lazyAddressForms';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showFailure, showSuccess } from '@/platform/flashMessage';
import { openAppSetting } from '@/platform/linking';
import { MapView, type MapMarker, type MapViewHandle } from '@/platform/maps';
import { chekLocationPermission, locationPermission } from '@/platform/permissions/permissions';
import type { RootState } from '@/store/store';
import { colors, height, moderateScale, moderateScaleVertical, StatusBarHeight, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { BannerRecord } from '../../shared/homeRecords';
import { ShakeModal } from '../../shared/ShakeModal';
import { useFocusPoll } from '@/hooks/useFocusPoll';
import { useMergedState } from '@/hooks/useMergedState';
import { BottomModal } from '../BottomModal';
import { scheduleOf, vehicleMarkerKey } from '../choose/rideBooking';
import { bookingUserOf } from '../../shared/pickup/bookingInDoubt';
import { rideCategoryAmong } from './rideCategory';
import type { RideStop } from '../stops/rideStops';
import { TaxiBannerCarousel } from './TaxiBannerCarousel';
import { TaxiCategoryTile } from './TaxiCategoryTile';
import { taxiTexts } from '../taxiTexts';
import { rideTrackingOf, useOpenRide } from '../choose/useOpenRide';
import type { NearbyAgent } from '../choose/useRideBooking';

export const DRIVER_POLL_MS = 5000;
const SCHEDULE_HANDOVER_MS = 2000;
const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const FALLBACK = { latitude: 27.700769, longitude: 85.30014 };

export type TaxiHomeDashbordProps = {
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  onPressCategory?: (category: HomeCategory) => void;
  location?: { latitude?: unknown; longitude?: unknown; address?: string } | Record<string, never>;
  deviceShakingModal?: boolean;
  onShakingModalClose?: () => void;
};

type DashboardState = {
  allSavedAddress: AddressRecord[];
  allListedDrivers: NearbyAgent[];
  date: Date;
  slectedDate: string | null;
  selectedTime: string | null;
  isVisible: boolean;
  isLoadingModal: boolean;
  isVisible1: boolean;
  selectViaMap: boolean;
  fullMapShow: boolean;
};

const coordinate = (value: unknown, fallback: number) => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : fallback;
};

/** A coordinate as the place holds it: a number stays a number, anything else goes as its text. */
const sentCoordinate = (value: unknown): string | number => (typeof value === 'number' ? value : String(value));

/** The ride home: banners, categories, "Where to ?", saved places as pickups and the drivers around. */
export function TaxiHomeDashbord({
  handleRefresh = noop,
  isRefreshing = false,
  onPressCategory = noop,
  location = {},
  deviceShakingModal = false,
  onShakingModalClose = noop,
}: TaxiHomeDashbordProps) {
  const navigation = useNavigation<AppNavigation>();
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const categories = useSelector((state: RootState) => state.home.appMainData.categories);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const userId = useSelector((state: RootState) => bookingUserOf(state.auth.userData ?? {}));
  const openRide = useOpenRide(userId);
  const language = useSelector((state: RootState) => state.initBoot.languages?.primary_language?.sort_code);
  const { fonts, primaryColor, isDark, darkText, isRTL } = useWidgetTheme();
  const [state, update] = useMergedState<DashboardState>(() => ({
    allSavedAddress: [],
    allListedDrivers: [],
    date: new Date(),
    slectedDate: null,
    selectedTime: null,
    isVisible: false,
    isLoadingModal: false,
    isVisible1: false,
    selectViaMap: false,
    fullMapShow: false,
  }));
  const live = useRef(true);
  const textColor = isDark ? darkText : colors.black;
  const cat = rideCategoryAmong(categories);
  const datetime = { slectedDate: state.slectedDate, selectedTime: state.selectedTime };
  const region = {
    latitude: coordinate(location.latitude, FALLBACK.latitude),
    longitude: coordinate(location.longitude, FALLBACK.longitude),
    ...SPAN,
  };
  const signIn = () => setAppSessionData('on_login');
  // The small map opens on the first position known; the marker follows the position as it comes in
  // (the fallback first, the device's then), so the map moves with it and keeps it in its box.
  const smallMap = useRef<MapViewHandle>(null);
  useEffect(() => {
    smallMap.current?.animateToRegion({ ...SPAN, latitude: region.latitude, longitude: region.longitude }, 0);
  }, [region.latitude, region.longitude]);

  const loadSaved = useCallback(() => {
    if (!signedIn) return;
    getAddress({}).then((answer) => live.current && update({ allSavedAddress: answer.data }), showFailure);
  }, [signedIn, update]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      update({ slectedDate: null, selectedTime: null });
      loadSaved();
      return () => {
        live.current = false;
      };
    }, [loadSaved, update]),
  );

  const latitude = location.latitude;
  const longitude = location.longitude;
  useFocusPoll({
    intervalMs: DRIVER_POLL_MS,
    request: () =>
      signedIn && latitude !== undefined && latitude !== '' && longitude !== undefined && longitude !== ''
        ? getAllNearByDrivers({ latitude: sentCoordinate(latitude), longitude: sentCoordinate(longitude) })
        : undefined,
    onAnswer: (answer) => update({ allListedDrivers: answer.data }),
  });

  const openEditor = (params: object) => navigation.navigate(navigationStrings.ADDADDRESS, params);

  const whereTo = async () => {
    try {
      await locationPermission();
    } catch {
      showAlert(taxiTexts.PERMISSION_REQUIRED, `${taxiTexts.APP_DISPLAY_NAME}${taxiTexts.LOCATION_REASON}`, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.OK,
          onPress: () => {
            chekLocationPermission().then(
              (status) => {
                if (status !== 'granted') openAppSetting('LOCATION_SERVICES');
              },
              () => undefined,
            );
          },
        },
      ]);
      return;
    }
    saveSchduleTime('now');
    if (signedIn) openEditor({ cat, datetime });
    else signIn();
  };

  const savedPlace = (address: AddressRecord | null) => {
    update({ fullMapShow: false });
    if (!signedIn) {
      signIn();
      return;
    }
    saveSchduleTime('now');
    const prefillAdress: (Partial<RideStop> & { task_type_id: 1 }) | null = address
      ? {
          longitude: Number(address.longitude),
          latitude: Number(address.latitude),
          address: address.address,
          task_type_id: 1,
          pre_address: address.address,
        }
      : null;
    openEditor({ cat, datetime, prefillAdress });
  };

  // Cancelling the sheet puts back the time it was opened with.
  const scheduleBefore = useRef<Pick<DashboardState, 'date' | 'slectedDate' | 'selectedTime'>>(undefined);
  const openSchedule = () => {
    scheduleBefore.current = { date: state.date, slectedDate: state.slectedDate, selectedTime: state.selectedTime };
    update({ isVisible: true });
  };
  const cancelSchedule = () => update({ isVisible: false, ...scheduleBefore.current });

  const setSchedule = () => {
    update({ isVisible: false, isLoadingModal: true });
    const picked = { slectedDate: state.slectedDate, selectedTime: state.selectedTime };
    setTimeout(() => {
      update({ isLoadingModal: false });
      saveSchduleTime(picked.slectedDate || picked.selectedTime ? '' : 'now');
      openEditor({ cat, datetime: picked });
    }, SCHEDULE_HANDOVER_MS);
  };

  const saveAddress = async (form: AddressFormData) => {
    try {
      const answer = await addAddress(form);
      loadSaved();
      showSuccess(answer?.message);
      update({ isVisible1: false, selectViaMap: false });
    } catch (failure) {
      showFailure(failure);
    }
  };

  const driverMarkers = useMemo<MapMarker[]>(
    () =>
      state.allListedDrivers.flatMap((driver, index) => {
        const lat = Number(driver.agentlog?.lat);
        const lng = Number(driver.agentlog?.long);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
        const key = vehicleMarkerKey(driver.vehicle_type_id);
        return [
          {
            id: `driver_${index}`,
            coordinate: { latitude: lat, longitude: lng },
            ...(key ? { image: imagePath[key] } : {}),
            rotation: Number(driver.agentlog?.heading_angle) || 0,
            testID: `taxi.home.driver.${index}`,
          },
        ];
      }),
    [state.allListedDrivers],
  );

  // A place's name and address are often in Latin letters, which would otherwise start on the left in Arabic,
  // away from their icon; the row's chevron points the way the page reads.
  const along = textStart(isRTL);
  const rowText = [styles.rowText, along, { fontFamily: fonts.medium, color: textColor }];
  const chevron = [styles.small, isRTL && styles.mirrored];
  // Dark mode: the chevrons take the text's ink and the dividers a light line, else they vanish.
  const chevronInk = isDark ? textColor : undefined;
  const row = [styles.row, isDark && styles.rowDark];
  const banners = (appData as { mobile_banners?: BannerRecord[] }).mobile_banners ?? [];

  return (
    <View style={styles.frame} testID="taxi.home.dashboard">
      {/* A pull asks for the saved places again too: the way back after they could not be loaded. */}
      <ScrollView
        testID="taxi.home.scroll"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              handleRefresh();
              loadSaved();
            }}
            tintColor={primaryColor}
          />
        }
      >
        {openRide ? (
          <TouchableOpacity
            testID="taxi.home.openRide"
            style={[styles.row, { backgroundColor: isDark ? colors.blackOpacity40 : colors.lightGreyBg }]}
            onPress={() => {
              const { route, params } = rideTrackingOf(openRide);
              navigation.navigate(route, params);
            }}
          >
            <Text style={[rowText, styles.grow]}>{`${taxiTexts.OPEN_RIDE} #${openRide.order_number}`}</Text>
            <Text style={{ fontFamily: fonts.bold, color: primaryColor }}>{taxiTexts.TRACK}</Text>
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
          <TouchableOpacity testID="taxi.home.whereTo" style={styles.grow} onPress={() => void whereTo()}>
            <Text style={[styles.whereText, { fontFamily: fonts.bold, color: textColor }]}>{strings.WHERETO}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="taxi.home.schedule"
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
          style={row}
          onPress={() => {
            saveSchduleTime('now');
            if (signedIn) openEditor({ data: cat });
            else signIn();
          }}
        >
          <Image source={imagePath.starRoundedBackground} style={styles.icon} contentFit="contain" />
          <Text style={[rowText, styles.grow]}>{strings.CHOOSESAVEDPLACE}</Text>
          <Image source={imagePath.icgo3} style={chevron} tintColor={chevronInk} contentFit="contain" />
        </TouchableOpacity>
        <Text style={[styles.around, { fontFamily: fonts.bold, color: textColor }]}>{strings.AROUNDYOU}</Text>
        <TouchableOpacity testID="taxi.home.smallMap" activeOpacity={0.9} onPress={() => update({ fullMapShow: true })}>
          <View pointerEvents="none" style={styles.smallMap}>
            <MapView
              ref={smallMap}
              testID="taxi.home.map"
              initialRegion={region}
              markers={[{ id: 'me', coordinate: { latitude: region.latitude, longitude: region.longitude } }]}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </TouchableOpacity>
        {state.isVisible ? (
          <BottomModal
            show
            isDatetimePicker
            testID="taxi.home.scheduleSheet"
            closeModal={cancelSchedule}
            mainContainView={() => (
              <View>
                <DateTimePicker
                  testID="taxi.home.picker"
                  value={state.date}
                  minimumDate={new Date()}
                  locale={language || 'en'}
                  onChange={(date) => {
                    const picked = scheduleOf(date);
                    update({ date, slectedDate: picked.slectedDate, selectedTime: picked.selectedTime });
                  }}
                />
                <View style={styles.sheetButtons}>
                  <TouchableOpacity testID="taxi.home.scheduleCancel" onPress={cancelSchedule}>
                    <Text style={[styles.accent, { color: primaryColor, fontFamily: fonts.bold }]}>
                      {strings.CANCEL}
                    </Text>
                  </TouchableOpacity>
                  <TouchableOpacity testID="taxi.home.scheduleSet" onPress={setSchedule}>
                    <Text style={[styles.accent, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.SET}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            )}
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
        passLocation={(form) => void saveAddress(form)}
      />
      <Modal visible={state.fullMapShow} animationType="slide" onRequestClose={() => update({ fullMapShow: false })}>
        {state.fullMapShow ? (
          <View style={styles.frame} testID="taxi.home.fullMap">
            <MapView
              testID="taxi.home.fullMap.map"
              initialRegion={region}
              markers={driverMarkers}
              style={StyleSheet.absoluteFill}
            />
            <TouchableOpacity
              testID="taxi.home.fullMap.back"
              style={[styles.round, { top: StatusBarHeight + 10 }]}
              onPress={() => update({ fullMapShow: false })}
            >
              <Image source={imagePath.backArrowCourier} style={styles.icon} contentFit="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              testID="taxi.home.fullMap.whereTo"
              style={styles.fullWhereTo}
              onPress={() => savedPlace(null)}
            >
              <Text style={[styles.whereText, { fontFamily: fonts.bold }]}>{strings.WHERETO}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </Modal>
      <ShakeModal isVisible={deviceShakingModal} onShakingModalClose={onShakingModalClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flex: 1 },
  strip: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScaleVertical(12) },
  whereTo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    borderRadius: 8,
    padding: moderateScale(12),
  },
  whereText: { fontSize: textScale(16), color: colors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  down: { transform: [{ rotate: '90deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  rowDark: { borderBottomColor: colors.whiteOpacity22 },
  rowText: { fontSize: textScale(13) },
  muted: { fontSize: textScale(11), color: colors.textGreyB },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  small: { width: moderateScale(14), height: moderateScale(14) },
  around: { fontSize: textScale(15), marginHorizontal: moderateScale(16), marginTop: moderateScaleVertical(16) },
  smallMap: {
    height: height / 4,
    margin: moderateScale(16),
    borderRadius: 12,
    overflow: 'hidden',
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  accent: { fontSize: textScale(14) },
  round: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWhereTo: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 30,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: moderateScale(16),
  },
});
