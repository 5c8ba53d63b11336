import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { getDirectionsRoute } from '@/api/directionsWebService';
import { ButtonComponent } from '@/components/ButtonComponent';
import { loaders } from '@/components/loaders';
import { SnapBottomSheet } from '@/components/SnapBottomSheet';
import { StarRating } from '@/components/StarRating';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { currencyNumberFormatter } from '@/core/currencyNumberFormatter';
import { moneyText } from '@/core/moneyText';
import { getImageUrl } from '@/core/getImageUrl';
import { phoneLink, smsLink, whatsAppLink } from '@/core/outsideAppLinks';
import { strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { MapView, type Coordinate, type MapMarker, type MapViewHandle } from '@/platform/maps';
import { useGlidingCoordinate } from '@/platform/maps/useGlidingCoordinate';
import type { RootState } from '@/store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import { placeholderImages } from '@/theme/placeholderImages';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { DriverSearchPanel } from './DriverSearchPanel';
import { mapStyleGrey } from '../mapStyles';
import {
  cancelLink,
  driverIdText,
  driverPoint,
  hasRating,
  parseOrderForm,
  rideFareRows,
  rideRoute,
  rideStatusRow,
  stopPoint,
  subscriptionPercent,
} from './rideTracking';
import { taskRouteMarkers } from '../TaskRouteMarkers';
import { taxiTexts } from '../taxiTexts';
import { SessionEndedView } from '../../shared/SessionEndedView';
import { useRideTracking } from './useRideTracking';

const EDGE = { left: moderateScale(20), right: moderateScale(20), top: moderateScale(40), bottom: moderateScale(40) };
const SNAP_POINTS = [height / 3.4, height];

const createdText = (value: string | undefined, locale: string) => {
  if (!value) return '';
  const date = new Date(value.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return value;
  return date.toLocaleString(locale, {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
};

/** One ride from booking to its end: the map with the driver, the status, stops, driver and fare. */
export function PickupTaxiOrderDetail() {
  const tracking = useRideTracking();
  const { state, status, user, params } = tracking;
  const detail = state.detail;
  const { fonts, primaryColor, isDark, darkText, darkBackground } = useWidgetTheme();
  const money = useMoneyFormat();
  const digits = money.digits ?? 2;
  const profile = useSelector((root: RootState) => root.initBoot.appData?.profile);
  const locale = useSelector((root: RootState) => root.initBoot.languages?.primary_language?.sort_code) || 'en';
  const mapKey = profile?.preferences?.map_key ?? '';
  const map = useRef<MapViewHandle>(null);
  const textColor = { color: isDark ? darkText : colors.black };
  const page = isDark ? darkBackground : colors.white;
  const row = rideStatusRow(status);
  const order = detail?.order;
  const details = detail?.order_details;
  const tasks = useMemo(() => detail?.tasks ?? [], [detail?.tasks]);
  const agent = detail?.agent_location;
  const driverAt = useGlidingCoordinate(status !== 'completed' ? driverPoint(agent) : undefined);

  // The map takes its region when first drawn: the first stop of the first answer.
  const first = stopPoint(tasks[0]);
  const initialRegion = tasks.length
    ? { latitude: first?.latitude ?? 30.7191, longitude: first?.longitude ?? 76.8107 }
    : undefined;

  // The route is asked again whenever its ends or stops change, the old line standing until then.
  const route = useMemo(() => rideRoute(detail), [detail]);
  const routeKey = route ? JSON.stringify(route) : '';
  const [line, setLine] = useState<Coordinate[]>();
  useEffect(() => {
    if (!routeKey || !mapKey) return undefined;
    const ends = JSON.parse(routeKey) as NonNullable<typeof route>;
    let live = true;
    void getDirectionsRoute(ends.origin, ends.destination, mapKey, ends.waypoints).then((drawn) => {
      if (!live || !drawn) return;
      setLine(drawn.points);
      map.current?.fitToCoordinates(drawn.points, { edgePadding: EDGE });
    });
    return () => {
      live = false;
    };
  }, [mapKey, routeKey]);

  const markers = useMemo<MapMarker[]>(() => {
    const list = taskRouteMarkers(tasks);
    if (!driverAt || status === 'completed') return list;
    // The stops are drawn over the car: a driver standing at a stop leaves its pin and label in sight.
    return [
      {
        id: 'driver',
        coordinate: driverAt,
        image: imagePath.icCar,
        rotation: Number(agent?.heading_angle) || 0,
        testID: 'taxi.tracking.car',
      },
      ...list,
    ];
  }, [agent?.heading_angle, driverAt, status, tasks]);
  const polylines = useMemo(
    () => (line ? [{ id: 'route', coordinates: line, color: colors.black, width: 4 }] : []),
    [line],
  );

  const link = cancelLink(status, state.isWaitingOver);
  const phone = order?.phone_number;
  const openWhatsApp = async () => {
    const address = phone ? whatsAppLink(phone) : undefined;
    if (address && (await Linking.canOpenURL(address).catch(() => false))) void Linking.openURL(address);
    else showAlert(undefined, taxiTexts.WHATSAPP_MISSING, [{ text: strings.OK }]);
  };
  const open = (address: string | undefined) => {
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  const proofs = tasks.filter((task) => task.proof_image);
  const label = [styles.label, textColor, { fontFamily: fonts.medium }];
  const value = [styles.value, textColor, { fontFamily: fonts.regular }];
  const amount = (figure: unknown) => ` ${moneyText(Number(figure) || 0, { symbol: money.symbol, digits })}`;

  const sheet = () => {
    if (!detail) return null;
    return (
      <ScrollView testID="taxi.tracking.sheet" contentContainerStyle={styles.sheetBody}>
        <View style={styles.between}>
          <Text testID="taxi.tracking.orderNumber" style={label}>
            {`${strings.ORDER_ID}: #${order?.order_number ?? params.orderDetail?.order_number ?? ''}`}
          </Text>
          {link === 'none' ? null : (
            <TouchableOpacity
              testID="taxi.tracking.cancel"
              disabled={link === 'cancelled'}
              onPress={() => tracking.update({ isCancleModal: true })}
            >
              <Text style={[styles.red, { fontFamily: fonts.medium }]}>
                {link === 'cancelled' ? strings.ORDER_CANCELLED : strings.CANCEL_ORDER}
              </Text>
            </TouchableOpacity>
          )}
        </View>
        {Number(user?.is_superadmin) ? null : (
          <View style={styles.chatRow}>
            {profile?.socket_url ? (
              <TouchableOpacity
                testID="taxi.tracking.chatVendor"
                style={styles.chat}
                onPress={() => tracking.startRideChat('vendor_to_user')}
              >
                <Text style={label}>{strings.VENDOR}</Text>
                <Image source={imagePath.icStoreChat} style={styles.icon} contentFit="contain" />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              testID="taxi.tracking.chatDriver"
              style={styles.chat}
              onPress={() => tracking.startRideChat('agent_to_user')}
            >
              <Text style={label}>{strings.DRIVER}</Text>
              <Image source={imagePath.icDriverChat} style={styles.icon} contentFit="contain" />
            </TouchableOpacity>
          </View>
        )}
        <View style={styles.between}>
          <View>
            <Text style={value}>{createdText(details?.created_at, locale)}</Text>
            <Text style={value}>{`#${String(order?.unique_id ?? '').toUpperCase()}`}</Text>
          </View>
          <View style={styles.right}>
            <Text style={label}>{` ${moneyText(Number(details?.payable_amount) || 0, { ...money, digits }, '')}`}</Text>
            {row.text ? (
              <Text
                testID="taxi.tracking.status"
                style={[styles.status, { color: primaryColor, fontFamily: fonts.medium }]}
              >
                {strings[row.text].replace(/^./, (first) => first.toUpperCase())}
              </Text>
            ) : null}
          </View>
        </View>
        {order?.task_description ? (
          <Text style={value}>{`${strings.DRIVER_DETAILS}: ${order.task_description}`}</Text>
        ) : null}
        <View style={styles.divider} />
        {status === 'unassigned' ? (
          <DriverSearchPanel
            isWaitingOver={state.isWaitingOver}
            isBtnLoader={state.isBtnLoader}
            cancleOrder={tracking.cancelWithoutDriver}
          />
        ) : null}
        {tasks.map((task, index) => (
          <View key={index}>
            <View style={styles.stop}>
              {index === 0 ? (
                <View style={[styles.dot, { backgroundColor: primaryColor }]} />
              ) : (
                <Image source={imagePath.location2} style={styles.small} contentFit="contain" />
              )}
              <Text style={[value, styles.grow]} testID={`taxi.tracking.stop.${index}`}>
                {task.address ?? ''}
              </Text>
            </View>
            {index < tasks.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
        {agent ? (
          <View testID="taxi.tracking.driver">
            <Text style={[label, styles.heading]}>{strings.DRIVER_DETAILS}</Text>
            <Image source={{ uri: detail.agent_image || placeholderImages.dummyUser }} style={styles.photo} />
            <Text testID="taxi.tracking.driverName" style={label}>
              {order?.name ?? ''}
            </Text>
            {order?.plate_number ? <Text style={[value, styles.plate]}>{order.plate_number}</Text> : null}
            <Text
              testID="taxi.tracking.driverId"
              style={value}
            >{`${taxiTexts.DRIVER_ID}${driverIdText(order?.driver_id)}`}</Text>
            {phone ? (
              <View style={styles.chatRow}>
                <TouchableOpacity testID="taxi.tracking.whatsApp" onPress={() => void openWhatsApp()}>
                  <Image source={imagePath.whatsAppPlimo} style={styles.icon} contentFit="contain" />
                </TouchableOpacity>
                <TouchableOpacity testID="taxi.tracking.call" onPress={() => open(phoneLink(phone, 'telprompt'))}>
                  <Image source={imagePath.callPlimo} style={styles.icon} contentFit="contain" />
                </TouchableOpacity>
                <TouchableOpacity testID="taxi.tracking.sms" onPress={() => open(smsLink(phone))}>
                  <Image source={imagePath.sharePlimo} style={styles.icon} contentFit="contain" />
                </TouchableOpacity>
              </View>
            ) : null}
            {hasRating(detail.avgrating) ? (
              <StarRating rating={Number(detail.avgrating)} disabled starSize={14} />
            ) : null}
            {tasks[0]?.proof_image ? (
              <>
                <View style={styles.divider} />
                <Text style={label}>{strings.DELIVERYPROOF}</Text>
                <ScrollView horizontal>
                  {proofs.map((task, index) => (
                    <TouchableOpacity
                      key={index}
                      onPress={() => tracking.update({ showModal: true, selectedImg: String(task.proof_image) })}
                    >
                      <Image
                        source={{ uri: `${detail.base_url ?? ''}/${String(task.proof_image)}` }}
                        style={styles.thumb}
                      />
                    </TouchableOpacity>
                  ))}
                </ScrollView>
              </>
            ) : null}
            <View style={styles.divider} />
            <Text style={label}>{strings.RIDE_DETAIL}</Text>
            {state.productInfo.map((product, index) => (
              <View key={index} style={styles.product}>
                {product.image?.image_fit && product.image.image_path ? (
                  <Image
                    source={{ uri: getImageUrl(product.image.image_fit, product.image.image_path, '100/100') }}
                    style={styles.thumb}
                  />
                ) : null}
                <View style={styles.grow}>
                  <Text style={label}>{product.product_name ?? ''}</Text>
                  {hasRating(detail.avgrating) ? (
                    <StarRating
                      rating={Number(detail.avgrating)}
                      disabled
                      starSize={12}
                      testID={`taxi.tracking.product.${index}.rating`}
                    />
                  ) : null}
                  <Text style={value}>{`${taxiTexts.ITEMS} ${state.productInfo.length}`}</Text>
                  {parseOrderForm(product.user_product_order_form).map((entry, at) => (
                    <Text key={at} style={value}>
                      {entry.question ? `${entry.question}: ` : ''}
                      {entry.answer}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
            {order?.color ? <Text style={value}>{order.color}</Text> : null}
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        {rideFareRows(details).map((fare) => (
          <View key={fare.label}>
            <View style={styles.between} testID={`taxi.tracking.fare.${fare.label}`}>
              <Text style={[label, fare.accent ? { color: primaryColor } : null]}>
                {fare.subscription
                  ? `${strings[fare.label]} ( ${currencyNumberFormatter(subscriptionPercent(details?.order_detail), digits)} %)`
                  : strings[fare.label]}
              </Text>
              <Text style={[label, fare.accent ? { color: primaryColor } : null]}>
                {fare.subscription
                  ? ` - ${moneyText(fare.amount, { symbol: money.symbol, digits })} `
                  : amount(fare.amount)}
              </Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    );
  };

  if (!tracking.signedIn)
    return (
      <WrapperContainer bgColor={page}>
        <SessionEndedView testID="taxi.tracking.signedOut" />
      </WrapperContainer>
    );

  return (
    <WrapperContainer isLoading={state.isLoading} source={loaders.loaderOne} bgColor={page}>
      <View style={styles.header}>
        <TouchableOpacity testID="taxi.tracking.back" onPress={tracking.back}>
          <Image
            source={imagePath.backArrowCourier}
            style={styles.icon}
            tintColor={textColor.color}
            contentFit="contain"
          />
        </TouchableOpacity>
        <Text testID="taxi.tracking.title" style={[label, styles.grow]}>
          {strings[row.title]}
        </Text>
      </View>
      {!state.isLoading && initialRegion ? (
        <MapView
          ref={map}
          testID="taxi.tracking.map"
          initialRegion={{ ...initialRegion, latitudeDelta: 0.0922, longitudeDelta: (0.0922 * width) / height }}
          markers={markers}
          polylines={polylines}
          mapStyle={mapStyleGrey}
          style={styles.map}
        />
      ) : null}
      <SnapBottomSheet
        snapPoints={SNAP_POINTS}
        index={0}
        testID="taxi.tracking.sheetFrame"
        style={{ backgroundColor: isDark ? darkBackground : colors.white }}
      >
        {sheet()}
      </SnapBottomSheet>
      <Modal
        visible={state.isCancleModal}
        transparent
        animationType="slide"
        onRequestClose={() => tracking.update({ isCancleModal: false, cancelError: null })}
      >
        <Pressable style={styles.backdrop} onPress={() => tracking.update({ isCancleModal: false, cancelError: null })}>
          <Pressable style={styles.dialog} testID="taxi.tracking.cancelDialog">
            <View style={styles.between}>
              <Text style={label}>{strings.CANCELLATION_REASON}</Text>
              <TouchableOpacity
                testID="taxi.tracking.cancelClose"
                onPress={() => tracking.update({ isCancleModal: false, cancelError: null })}
              >
                <Image source={imagePath.closeButton} style={styles.small} contentFit="contain" />
              </TouchableOpacity>
            </View>
            {state.cancelError ? (
              <Text testID="taxi.tracking.cancelError" style={styles.red}>{`${state.cancelError}*`}</Text>
            ) : null}
            <TextInput
              testID="taxi.tracking.reason"
              multiline
              value={state.reason}
              onChangeText={(reason) => tracking.update({ reason })}
              placeholder={strings.WRITE_YOUR_REASON_HERE}
              onSubmitEditing={Keyboard.dismiss}
              style={styles.reason}
            />
            <View testID="taxi.tracking.cancelSend">
              <ButtonComponent
                btnText={strings.CANCEL}
                isLoading={state.isBtnLoader}
                onPress={() => tracking.cancelRide(state.reason)}
                btnStyle={{ backgroundColor: primaryColor }}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      <Modal
        visible={state.isVisible}
        transparent
        animationType="fade"
        onRequestClose={() => tracking.update({ isVisible: false })}
      >
        <Pressable style={[styles.backdrop, styles.centre]} onPress={() => tracking.update({ isVisible: false })}>
          <Pressable style={styles.rating} testID="taxi.tracking.rating">
            <TouchableOpacity
              testID="taxi.tracking.ratingClose"
              style={styles.end}
              onPress={() => tracking.update({ isVisible: false })}
            >
              <Image source={imagePath.ic_cross} style={styles.small} contentFit="contain" />
            </TouchableOpacity>
            {state.isShowRating ? (
              <ScrollView horizontal>
                {state.productInfo.map((product, index) => (
                  <View key={index} style={styles.rated}>
                    {product.image?.proxy_url && product.image.image_path ? (
                      <Image
                        source={{ uri: getImageUrl(product.image.proxy_url, product.image.image_path, '150/150') }}
                        style={styles.thumb}
                      />
                    ) : null}
                    <StarRating
                      testID={`taxi.tracking.stars.${index}`}
                      rating={Number(product.product_rating?.rating ?? 0)}
                      onChange={(rating) => tracking.rateProduct(product, rating)}
                    />
                    {product.product_rating ? (
                      <TouchableOpacity
                        testID={`taxi.tracking.review.${index}`}
                        onPress={() => tracking.openReview(product)}
                      >
                        <Text style={[styles.red, { color: primaryColor }]}>{strings.WRITE_A_REVIEW}</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
      <Modal
        visible={state.showModal}
        transparent
        animationType="fade"
        onRequestClose={() => tracking.update({ showModal: false })}
      >
        <Pressable style={[styles.backdrop, styles.centre]} onPress={() => tracking.update({ showModal: false })}>
          <Pressable style={styles.rating}>
            <View style={styles.between}>
              <Text style={label}>{strings.PROOF}</Text>
              <TouchableOpacity onPress={() => tracking.update({ showModal: false })}>
                <Image source={imagePath.ic_cross} style={styles.small} contentFit="contain" />
              </TouchableOpacity>
            </View>
            <Image
              source={{ uri: `${detail?.base_url ?? ''}/${state.selectedImg}` }}
              style={styles.proof}
              contentFit="contain"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: moderateScale(12) },
  map: { width: '100%', height: height / 1.8 },
  sheetBody: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  label: { fontSize: textScale(13) },
  value: { fontSize: textScale(12) },
  status: { fontSize: textScale(12) },
  heading: { marginTop: 12 },
  red: { color: colors.redB, fontSize: textScale(12) },
  chatRow: { flexDirection: 'row', gap: 16, marginVertical: 6 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  small: { width: moderateScale(14), height: moderateScale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight, marginVertical: 8 },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  photo: { width: 90, height: 90, borderRadius: 45, marginVertical: 8 },
  plate: { borderWidth: 1, borderStyle: 'dashed', alignSelf: 'flex-start', paddingHorizontal: 6, marginVertical: 4 },
  thumb: { width: 60, height: 60, borderRadius: 6, marginEnd: 8 },
  product: { flexDirection: 'row', marginVertical: 6 },
  blank: { height: moderateScaleVertical(30) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity43 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  dialog: {
    backgroundColor: colors.white,
    padding: moderateScale(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  reason: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    minHeight: 80,
    padding: 8,
    marginVertical: 10,
    textAlignVertical: 'top',
  },
  rating: { backgroundColor: colors.white, borderRadius: 12, padding: moderateScale(16), width: width - 40 },
  end: { alignSelf: 'flex-end' },
  rated: { alignItems: 'center', marginEnd: 16 },
  proof: { width: '100%', height: height / 3 },
});
