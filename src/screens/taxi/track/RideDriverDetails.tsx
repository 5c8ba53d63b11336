/*
 * Draws the driver's part of the ride sheet from two sources: the ride's detail, which gives the
 * driver, rating and proof pictures, and the shared tracking object, which gives the booked
 * products. The outer component decides which sections appear and hands the same two objects down
 * to them. Nothing here keeps state of its own: a tap either leaves the app through a link or
 * writes to the shared tracking state. Missing fields mostly drop their own row and leave the rest
 * standing.
 */
import { Image } from 'expo-image';
import { Linking, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { StarRating } from '@/components/StarRating';
import { getImageUrl } from '@/core/getImageUrl';
import { phoneLink, smsLink, whatsAppLink } from '@/core/outsideAppLinks';
import { strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { imagePath } from '@/theme';
import { placeholderImages } from '@/theme/placeholderImages';
import { taxiTexts } from '../taxiTexts';
import { driverIdText, hasRating, parseOrderForm, type PickupTrackingDetail } from './rideTracking';
import { rideTrackingStyles as styles, useRideTrackingText } from './rideTrackingStyles';
import type { RideTracking } from './useRideTracking';

/**
 * Takes the link builders' result as it comes: without an address a tap does nothing.
 */
const open = (address: string | undefined) => {
  // openURL rejects when the device can't open the address. The catch swallows that, so a failed
  // call or text message shows no alert, unlike WhatsApp below.
  if (address) Linking.openURL(address).catch(() => undefined);
};

/** WhatsApp, a call and a text message to the driver's phone. */
function DriverContacts({ phone }: { phone: string }) {
  const openWhatsApp = async () => {
    // The link may be missing for a phone value. That case ends in the same alert as a device that
    // can't open WhatsApp.
    const address = whatsAppLink(phone);
    // The inner catch turns a failed check into false, so an error while asking also leads to the
    // alert. The address is tested first, so canOpenURL is never asked about an empty one.
    if (address && (await Linking.canOpenURL(address).catch(() => false))) void Linking.openURL(address);
    else showAlert(undefined, taxiTexts.WHATSAPP_MISSING, [{ text: strings.OK }]);
  };
  return (
    <View style={styles.chatRow}>
      <TouchableOpacity
        testID="taxi.tracking.whatsApp"
        onPress={() => void openWhatsApp()}
        accessibilityRole="button"
        accessibilityLabel={strings.WHATSAPP_DRIVER}
      >
        <Image source={imagePath.whatsAppPlimo} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="taxi.tracking.call"
        onPress={() => open(phoneLink(phone, 'telprompt'))}
        accessibilityRole="button"
        accessibilityLabel={strings.CALL}
      >
        <Image source={imagePath.callPlimo} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="taxi.tracking.sms"
        onPress={() => open(smsLink(phone))}
        accessibilityRole="button"
        accessibilityLabel={strings.TEXT_DRIVER}
      >
        <Image source={imagePath.sharePlimo} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** The stops' proof pictures; a tap shows one large. */
function DeliveryProofs({ detail, tracking }: { detail: PickupTrackingDetail; tracking: RideTracking }) {
  const { label } = useRideTrackingText();
  // A missing task list becomes an empty one, and tasks with an empty or absent picture are
  // dropped. The keys below count the pictures that remain: of three tasks where the second has
  // none, two thumbnails are drawn with keys 0 and 1.
  const proofs = (detail.tasks ?? []).filter((task) => task.proof_image);
  // The thumbnail joins base_url and the path with a slash, so "base" and "a.jpg" give
  // "base/a.jpg". A tap stores just "a.jpg" in selectedImg, without the base, and sets showModal
  // in the same update so that the two change together.
  return (
    <>
      <View style={styles.divider} />
      <Text style={label}>{strings.DELIVERYPROOF}</Text>
      <ScrollView horizontal>
        {proofs.map((task, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => tracking.update({ showModal: true, selectedImg: String(task.proof_image) })}
            // "button": the browser build gives an image button no role at all.
            accessibilityRole="button"
            accessibilityLabel={strings.PROOF}
          >
            <Image source={{ uri: `${detail.base_url ?? ''}/${String(task.proof_image)}` }} style={styles.thumb} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

/** What was booked: each product with its picture, the ride's stars, the count and the order form's answers. */
function RideProducts({ detail, tracking }: { detail: PickupTrackingDetail; tracking: RideTracking }) {
  const { label, value } = useRideTrackingText();
  // The products come from the tracking state, not from detail. While the list is empty, the
  // divider and heading still show with nothing below them.
  const products = tracking.state.productInfo;
  // A picture needs both image_fit and image_path, as its address is built from the two. The stars
  // and the count belong to the whole ride and repeat on each product: with three products, each
  // row shows the same rating and the number 3. Form answers without a question are printed alone,
  // with no colon before them.
  return (
    <>
      <View style={styles.divider} />
      <Text style={label}>{strings.RIDE_DETAIL}</Text>
      {products.map((product, index) => (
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
            <Text style={value}>{`${taxiTexts.ITEMS} ${products.length}`}</Text>
            {parseOrderForm(product.user_product_order_form).map((entry, at) => (
              <Text key={at} style={value}>
                {entry.question ? `${entry.question}: ` : ''}
                {entry.answer}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The assigned driver: photo, name, plate, id, ways to reach them, rating, proofs and what was booked. */
export function RideDriverDetails({ detail, tracking }: { detail: PickupTrackingDetail; tracking: RideTracking }) {
  const { label, value } = useRideTrackingText();
  const order = detail.order;
  // The order can be missing, which leaves phone undefined. The contact buttons are then not
  // drawn, so DriverContacts can rely on a phone that isn't empty.
  const phone = order?.phone_number;
  // The photo falls back with || and not ??, so an empty agent_image also gets the placeholder.
  // The name and id lines stay in place without an order, while plate, contacts and colour
  // disappear. The rating is passed through Number because StarRating is given a number, and
  // hasRating is asked first.
  return (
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
      {phone ? <DriverContacts phone={phone} /> : null}
      {hasRating(detail.avgrating) ? <StarRating rating={Number(detail.avgrating)} disabled starSize={14} /> : null}
      {detail.tasks?.[0]?.proof_image ? <DeliveryProofs detail={detail} tracking={tracking} /> : null}
      <RideProducts detail={detail} tracking={tracking} />
      {order?.color ? <Text style={value}>{order.color}</Text> : null}
    </View>
  );
}
