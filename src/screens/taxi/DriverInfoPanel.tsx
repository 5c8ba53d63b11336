/*
 * Draws the foot of a ride map from its props and keeps no state of its own. The ride's picture is
 * settled first, and the rest hangs on one switch, a truthy agent_location. With it, the driver's
 * name, phone number and photo show above the call and chat buttons; without it, two searching
 * lines take their place and no button is drawn. Both buttons hand the same orderDetail back to
 * the parent's handlers, and a press does nothing when the handler was left out.
 */
import { Image } from 'expo-image';
import { Image as Picture, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMemo } from 'react';
import { GradientButton } from '../../components/GradientButton';
import { IconButton } from '../../components/IconButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { currencyNumberFormatter } from '../../core/currencyNumberFormatter';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import { imagePath, width } from '../../theme';
import { placeholderImages } from '../../theme/placeholderImages';
import { pickupDriverCardStyles } from '../pickup/pickupDriverCardStyles';
import { useMoneyFormat } from '../shared/useMoneyFormat';

/**
 * An image address in two halves. pictureOf needs both, so a Ref with only one of them counts as
 * no picture.
 */
type Ref = { image_fit?: string; image_path?: string };
export type DriverInfoPanelProps = {
  orderDetail?: { name?: string; phone_number?: string; [field: string]: unknown };
  productDetail?: {
    product_details?: { image_path?: Ref }[];
    media?: { image?: { path?: Ref } }[];
    order_number?: string;
    payable_amount?: number | string;
  };
  /**
   * Tested for truthiness and not read further, so its type can stay unknown.
   */
  agent_location?: unknown;
  agent_image?: string | null;
  onPressCall?: (order: NonNullable<DriverInfoPanelProps['orderDetail']>) => void;
  onPressChat?: (order: NonNullable<DriverInfoPanelProps['orderDetail']>) => void;
  isLoading?: boolean;
};

/**
 * Gives undefined when the ref or either half is missing or empty. The ?? chain in DriverInfoPanel
 * relies on that, as it moves on to the next picture only from null or undefined.
 */
const pictureOf = (ref: Ref | undefined) =>
  ref?.image_fit && ref.image_path ? { uri: getImageUrl(ref.image_fit, ref.image_path, '500/500') } : undefined;

/** The foot of a ride map: the ride's picture, the driver or the search for one, number, amount, call and chat. */
export function DriverInfoPanel({
  orderDetail = {},
  productDetail = {},
  agent_location,
  agent_image = null,
  onPressCall,
  onPressChat,
}: DriverInfoPanelProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  const styles = useMemo(() => pickupDriverCardStyles({ fontFamily: fonts }), [fonts]);
  const money = useMoneyFormat();
  // Only the first entry of each list is tried. If product_details[0] has an image_fit but no
  // image_path, pictureOf gives undefined and media[0] has its turn; if that fails too, the cab
  // image is used.
  const picture =
    (productDetail.product_details?.length ? pictureOf(productDetail.product_details[0].image_path) : undefined) ??
    (productDetail.media?.length ? pictureOf(productDetail.media[0].image?.path) : undefined) ??
    imagePath.cabImage;
  const amount = productDetail.payable_amount;
  // A missing or empty amount shows '--', while a real 0 still shows as an amount. Text is read as
  // a number first: '12.5' is formatted as 12.5, and text that is no number becomes NaN and then
  // 0. The labels double as React keys below, so they must differ from each other.
  const columns: [string, string][] = [
    [strings.ETA, '--'],
    [strings.orderID, productDetail.order_number ?? '--'],
    [
      strings.amountPaid,
      amount === undefined || amount === null || amount === ''
        ? '--'
        : `${money.symbol}${currencyNumberFormatter(Number(amount) || 0, money.digits)}`,
    ],
  ];
  return (
    <View testID="taxi.driverInfo">
      <Picture source={picture} style={local.top} resizeMode="contain" />
      <ScrollView>
        <View style={local.row}>
          <View style={local.grow}>
            {agent_location ? (
              <>
                <Text style={styles.lable1}>{orderDetail.name ?? ''}</Text>
                <Text style={styles.lable2}>{orderDetail.phone_number ?? ''}</Text>
              </>
            ) : (
              <>
                <Text style={styles.lable1}>{strings.SEARCHINGFORNEARBYDRIVERS}</Text>
                <Text style={styles.lable2}>{strings.PROCESSING1}</Text>
              </>
            )}
          </View>
          {agent_location ? (
            <Image source={{ uri: agent_image || placeholderImages.dummyUser }} style={local.photo} />
          ) : null}
        </View>
        <View style={local.row}>
          {columns.map(([label, value]) => (
            <View key={label} style={local.column}>
              <Text style={styles.distanceDurationDeliveryLable}>{label}</Text>
              <Text style={styles.distanceDurationDeliveryValue}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {agent_location ? (
        <View style={local.row}>
          <GradientButton
            containerStyle={local.grow}
            colorsArray={[primaryColor, primaryColor]}
            btnText={strings.CALL}
            onPress={() => onPressCall?.(orderDetail)}
          />
          <View style={local.grow}>
            <IconButton
              btnText={strings.CHAT}
              textStyle={{ color: primaryColor }}
              onPress={() => onPressChat?.(orderDetail)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The photo's radius is half its side, 24 of 48, which makes it a circle.
 */
const local = StyleSheet.create({
  top: { width: width / 3, height: width / 3, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  grow: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24 },
});
