/*
 * Draws one row with a round photo, a name, a role line and, where they apply, a rating button and
 * three contact buttons. The record passes through contactName for the text and contactLinks for
 * the addresses, while the theme hook supplies colours and fonts and the store supplies the
 * calling code. Styles given by the caller stand last in their style arrays, so they win over the
 * theme. The card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useSelector } from 'react-redux';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pictureAddress } from '../../components/cardParts/cardText';
import { textStart } from '../../components/textStart';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { hasClientFeature } from '../../core/clientFeatures';
import { showAlert } from '../../platform/alert';
import { strings } from '../../localization/strings';
import { openLink } from '../../platform/linking';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { contactLinks, contactName, type ContactRecord } from './contactRules';

/**
 * The card is memoised with a shallow comparison of these props, so a record changed in place does
 * not redraw it; pass a new object. textStyle goes to the name and the role alike, so a colour
 * given there removes the difference between the two lines.
 */
export type OrderContactCardProps = {
  data: ContactRecord;
  /**
   * Printed as it stands under the name. It decides nothing: a type of "Driver" without isDriver
   * shows no rating button.
   */
  type?: string;
  isDriver?: boolean;
  /**
   * Reached only with isDriver set, since the button is not drawn otherwise.
   */
  _onRateDriver?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the parts inside: with orders.detail.vendorCard.0 the call button becomes
   * orders.detail.vendorCard.0.call. Cards shown together need different values to be told apart.
   */
  testID?: string;
};

const WHATSAPP_MISSING = 'Make sure WhatsApp installed on your device';

/** Who the customer deals with (a store or the driver), with WhatsApp, call and message buttons. */
export const OrderContactCard = memo(function OrderContactCard({
  data,
  type,
  isDriver = false,
  _onRateDriver = noop,
  containerStyle,
  imgStyle,
  textStyle,
  testID = 'orders.contactCard',
}: OrderContactCardProps) {
  const { isDark, isRTL, darkBackground, darkText, fonts, primaryColor } = useWidgetTheme();
  // A Latin name would start at the left in Arabic, away from the photo and from its role line.
  const start = textStart(isRTL);
  // The agent's picture wins over the store's banner, and an empty string falls through just as a
  // missing one does. If neither gives an address, the image gets a null source and the round
  // background from the styles remains as the placeholder.
  const photo =
    data.agent_image || pictureAddress(data.vendor?.banner?.image_fit, data.vendor?.banner?.image_path, '600/600');
  // The user's own dial code goes before the country code of the app's profile. Returning the bare
  // value, not an object built in the selector, keeps unrelated store changes from redrawing the
  // card.
  const callingCode = useSelector(
    (state: RootState) => state.auth.userData?.dial_code || state.initBoot.appData?.profile?.country?.phonecode,
  );
  // Undefined hides the whole icon row, whether the feature switch asked for that or contactLinks
  // found nothing to link to.
  const links = hasClientFeature('noContactIcons') ? undefined : contactLinks(data, callingCode);
  // A missing link and a link the phone cannot open both end as false and so in the same alert.
  // The call and message buttons differ: without their link a press does nothing.
  const openWhatsApp = () => {
    const link = links?.whatsApp;
    const opened = link ? openLink(link) : Promise.resolve(false);
    void opened.then((ok) => {
      if (!ok) showAlert('', WHATSAPP_MISSING, [{ text: 'OK' }]);
    });
  };
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: isDark ? darkBackground : colors.white }, containerStyle]}
    >
      <Image source={photo ? { uri: photo } : null} style={[styles.photo, imgStyle]} contentFit="cover" />
      <View style={styles.body}>
        <View style={styles.texts}>
          {/* Two lines: beside the three contact icons one line cuts most store names short. */}
          <Text
            testID={`${testID}.name`}
            numberOfLines={2}
            style={[
              styles.name,
              start,
              { fontFamily: fonts.bold, color: isDark ? darkText : colors.blackOpacity86 },
              textStyle,
            ]}
          >
            {contactName(data)}
          </Text>
          <Text
            style={[
              styles.role,
              start,
              { fontFamily: fonts.regular, color: isDark ? darkText : colors.blackOpacity43 },
              textStyle,
            ]}
          >
            {type}
          </Text>
          {isDriver ? (
            <TouchableOpacity
              testID={`${testID}.rateDriver`}
              accessibilityRole="button"
              onPress={_onRateDriver}
              style={[styles.rate, { backgroundColor: primaryColor }]}
            >
              <Text style={[styles.rateText, { fontFamily: fonts.medium }]}>Rate Driver</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {links ? (
          <View style={styles.icons}>
            <TouchableOpacity
              testID={`${testID}.whatsApp`}
              accessibilityRole="button"
              accessibilityLabel={strings.WHATSAPP}
              onPress={openWhatsApp}
            >
              <Image source={imagePath.whatsAppPlimo} style={styles.icon} contentFit="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.call`}
              accessibilityRole="button"
              accessibilityLabel={strings.CALL}
              onPress={() => links.call && void openLink(links.call)}
            >
              <Image source={imagePath.call2} style={styles.icon} tintColor={primaryColor} contentFit="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.sms`}
              accessibilityRole="button"
              accessibilityLabel={strings.MESSAGE}
              onPress={() => links.sms && void openLink(links.sms)}
            >
              <Image source={imagePath.msg} style={styles.icon} tintColor={primaryColor} contentFit="contain" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The photo's radius of 20 is half its 40 side, which makes it a circle. The icon row takes 3 × 20
 * for the icons and 2 × 20 for the gaps, 100 in all, and the flexing text column wraps within what
 * is left. Start and end margins are used so that the gaps change sides with the reading
 * direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.blackOpacity10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: 18 },
  // A gap before the icons: a long name otherwise runs up to the first one.
  texts: { flex: 1, marginEnd: 12 },
  name: { fontSize: textScale(13) },
  role: { fontSize: textScale(10), marginTop: 2 },
  rate: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3 },
  rateText: { color: colors.white, fontSize: textScale(11) },
  icons: { flexDirection: 'row', gap: 20 },
  icon: { width: 20, height: 20 },
});
