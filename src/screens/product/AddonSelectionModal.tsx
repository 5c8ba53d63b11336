import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  Image as PackagedImage,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { AddonOption, AddonSet, ProductRecord } from '../../api/records/product';
import { GradientButton } from '../../components/GradientButton';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { pictureAddress } from '../../components/cardParts/cardText';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { useTextStart } from '../../components/textStart';
import {
  checkAddonMinimums,
  isChosen,
  moneyText,
  multipliedAmount,
  toggleAddonOption,
  toNumber,
} from '../../core/productRules';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { playHapticEffect } from '../../platform/haptics';
import { colors, height, MyDarkTheme, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useMoneyFormat } from '../shared/useMoneyFormat';

export type AddonSelectionModalProps = {
  productdetail?: Partial<ProductRecord> | null;
  addonSet?: AddonSet[];
  isVisible?: boolean;
  onClose?: () => void;
  resizeMode?: 'cover' | 'contain';
  imagestyle?: StyleProp<ImageStyle>;
};

const none: AddonSet[] = [];

/** A description as one paragraph unless it already starts with one. */
export const asParagraph = (html: string): string => (html.startsWith('<p>') ? html : `<p>${html}</p>`);

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The most options a set may have chosen: its `max_select` when above 1, else one. */
const choiceLimit = (set: AddonSet): number => Math.max(toNumber(set.max_select), 1) || 1;

/**
 * The product's sets read again (in another currency, for another user) with the choices and the
 * required marks of the working copy, matched by set and option id: what is drawn is what the product now
 * costs, and nothing chosen is lost unless the set now allows fewer (the first ones, in order, stay).
 */
export function withChoicesOf(fresh: readonly AddonSet[], working: readonly AddonSet[]): AddonSet[] {
  return fresh.map((set) => {
    const kept = working.find((entry) => entry.addon_id === set.addon_id);
    if (!kept) return set;
    const chosen = new Set((kept.setoptions ?? []).filter(isChosen).map((option) => option.id));
    let room = choiceLimit(set);
    return {
      ...set,
      errorShow: kept.errorShow,
      setoptions: (set.setoptions ?? []).map((option) => {
        const value = chosen.has(option.id) && room > 0;
        if (value) room -= 1;
        return { ...option, value };
      }),
    };
  });
}

/**
 * The extras of a product: each set's limits are kept as options are tapped, and confirming with a set
 * below its minimum marks it; a complete choice goes back to the product screen with a fresh random value.
 */
export const AddonSelectionModal = memo(function AddonSelectionModal({
  productdetail,
  addonSet = none,
  isVisible = false,
  onClose,
  resizeMode = 'cover',
  imagestyle,
}: AddonSelectionModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, fonts, primaryColor } = useKitSettings();
  const money = useMoneyFormat();
  // Names in Latin letters start at the reading side in Arabic too, as the rule lines under them do.
  const start = useTextStart();
  // The working copy is taken once; the sets read again later bring their prices and titles only, the
  // choices made here stay.
  const [addonSetData, setAddonSetData] = useState<AddonSet[]>(() => addonSet);
  const [readFrom, setReadFrom] = useState(addonSet);
  if (readFrom !== addonSet) {
    setReadFrom(addonSet);
    setAddonSetData(withChoicesOf(addonSet, addonSetData));
  }
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  // The sized path of the first picture, or the picture's own base and path where it carries no path.
  const image = productdetail?.product_media?.[0]?.image;
  const ref = image?.path ?? image;
  const picture = pictureAddress(ref?.proxy_url, ref?.image_path, '500/500');
  const translation = productdetail?.translation?.[0];

  const tap = useCallback((option: AddonOption) => setAddonSetData((sets) => toggleAddonOption(sets, option)), []);
  const confirm = useCallback(() => {
    playHapticEffect('impactLight');
    const { sets, complete } = checkAddonMinimums(addonSetData);
    setAddonSetData(sets);
    if (!complete) return;
    onClose?.();
    navigation.navigate(navigationStrings.PRODUCTDETAIL, {
      data: { addonSetData: sets, randomValue: Math.random() },
    });
  }, [addonSetData, navigation, onClose]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panelArea}>
          <TouchableOpacity
            testID="product.addonModal.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            style={styles.close}
            onPress={onClose}
          >
            <PackagedImage source={imagePath.cross} style={[styles.closeIcon, { tintColor: colors.white }]} />
          </TouchableOpacity>
          <ScrollView
            bounces={false}
            style={[styles.panel, { backgroundColor: darkMode ? MyDarkTheme.colors.background : colors.white }]}
          >
            <Image
              source={picture ? { uri: picture } : null}
              testID="product.addonModal.picture"
              style={[styles.picture, imagestyle]}
              contentFit={resizeMode}
            />
            <View style={styles.body}>
              <Text numberOfLines={1} style={[styles.title, start, { fontFamily: fonts.medium, color: textColour }]}>
                {translation?.title}
              </Text>
              {translation?.body_html ? (
                <ServerHtmlView
                  html={asParagraph(translation.body_html)}
                  width={width - 40}
                  textStyle={darkMode ? { color: MyDarkTheme.colors.text } : undefined}
                />
              ) : null}
              <View style={styles.line} />
              {addonSetData.map((set) => (
                <View key={set.addon_id} testID="product.addonModal.set">
                  <Text style={[styles.setTitle, start, { fontFamily: fonts.medium, color: textColour }]}>
                    {set.title}
                  </Text>
                  <Text style={[styles.rule, { fontFamily: fonts.regular }]}>
                    {`${strings.MIN} ${set.min_select ?? 0} ${strings.AND_MAX} ${set.max_select ?? 1} ${strings.SELECTION_ALLOWED}`}
                  </Text>
                  {set.errorShow ? (
                    <Text testID="product.addonModal.required" style={[styles.required, { fontFamily: fonts.regular }]}>
                      {`${strings.MIN} ${set.min_select ?? 0} ${strings.REQUIRED}`}
                    </Text>
                  ) : null}
                  {(set.setoptions ?? []).map((option) => (
                    <TouchableOpacity
                      key={option.id}
                      testID={`product.addonModal.option.${option.id}`}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: isChosen(option) }}
                      style={styles.option}
                      onPress={() => tap(option)}
                    >
                      <Text style={[styles.optionTitle, start, { fontFamily: fonts.regular, color: textColour }]}>
                        {capitalised(option.title ?? '')}
                      </Text>
                      <Text style={[styles.optionPrice, { fontFamily: fonts.regular, color: textColour }]}>
                        {moneyText(multipliedAmount(option), money, '')}
                      </Text>
                      <PackagedImage
                        source={isChosen(option) ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
                        style={[styles.box, { tintColor: primaryColor }]}
                      />
                    </TouchableOpacity>
                  ))}
                  <View style={styles.line} />
                </View>
              ))}
              <View style={styles.spacer} />
            </View>
          </ScrollView>
          <View testID="product.addonModal.confirm" style={styles.confirm}>
            <GradientButton btnText={strings.ADDTOCART} onPress={confirm} colorsArray={[primaryColor, primaryColor]} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity40 },
  panelArea: { flex: 1, marginTop: height / 10 },
  // The cross stands over whatever page lies under the modal: white on its own dark disc reads on any picture.
  close: {
    alignSelf: 'center',
    marginBottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackOpacity60,
  },
  closeIcon: { width: 20, height: 20 },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  picture: { width: '100%', height: height / 4.5, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 20 },
  title: { fontSize: textScale(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight, marginVertical: 10 },
  setTitle: { fontSize: textScale(14) },
  rule: { fontSize: textScale(11), color: colors.textGreyB, marginTop: 3 },
  required: { fontSize: textScale(11), color: colors.orangeB, marginTop: 3 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionTitle: { flex: 1, fontSize: textScale(13) },
  optionPrice: { fontSize: textScale(13), marginHorizontal: 10 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  spacer: { height: 100 },
  confirm: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});
