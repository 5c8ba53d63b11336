/*
 * Renders the three document lists of the profile screen's state: text slots as editable fields,
 * then image slots and PDF slots as wrapping rows of tiles. Nothing is stored here, as typing and
 * taps go to `screen` with the slot's index and the new value comes back through `screen.state`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ProfileField } from './ProfileField';
import type { ProfileDocument } from './profileRules';
import type { ProfileScreenModel } from './useProfileScreen';

/**
 * A required slot named 'Licence' reads 'Licence*', and a slot without a name shows at most the
 * star. Only the tiles use this; the text fields pass the bare name.
 */
const caption = (slot: ProfileDocument) => `${slot.primary?.name ?? ''}${slot.is_required ? '*' : ''}`;

/** The documents the platform asks of users: text values, picture tiles and PDF tiles. */
export function DocumentSection({ screen }: { screen: ProfileScreenModel }) {
  const { isDark, isRTL, darkText, fonts } = useWidgetTheme();
  // Each list is counted from 0 on its own, so image 0 and PDF 0 are different slots. The index is
  // all that tells `screen` which slot is meant, so these lists must not be filtered or sorted
  // before they are drawn.
  const { addtionalTextInputs, addtionalImages, addtionalPdfs } = screen.state;
  const ink = isDark ? darkText : colors.black;
  const label = (slot: ProfileDocument) => (
    // The operator's names are often Latin: on a right-to-left page they start at the right of their tile.
    <Text numberOfLines={2} style={[styles.caption, textStart(isRTL), { fontFamily: fonts.regular, color: ink }]}>
      {caption(slot)}
    </Text>
  );
  // An empty tile list draws no wrapper, which would otherwise leave its bottom margin behind. The
  // length is tested with a ternary because `length && ...` would yield a bare 0, and React Native
  // cannot render that outside a `Text`. An image slot without a value shows the placeholder
  // picture, and a PDF slot shows its filename only once it has a value, until then the upload
  // prompt.
  return (
    <View>
      {addtionalTextInputs.map((slot, index) => (
        <ProfileField
          key={`text-${index}`}
          template={3}
          testID={`account.profile.document.text.${index}`}
          caption={slot.primary?.name ?? ''}
          value={slot.contents}
          onChangeText={(text) => screen.setTextDocument(index, text)}
        />
      ))}
      {addtionalImages.length ? (
        <View style={styles.tiles}>
          {addtionalImages.map((slot, index) => (
            <TouchableOpacity
              key={`image-${index}`}
              testID={`account.profile.document.image.${index}`}
              accessibilityRole="button"
              onPress={() => screen.openPhotoSheet(index)}
            >
              <Image source={slot.value ? { uri: slot.value } : imagePath.icPhoto} style={styles.tile} />
              {label(slot)}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {addtionalPdfs.length ? (
        <View style={styles.tiles}>
          {addtionalPdfs.map((slot, index) => (
            <TouchableOpacity
              key={`pdf-${index}`}
              testID={`account.profile.document.pdf.${index}`}
              accessibilityRole="button"
              onPress={() => void screen.pickPdf(index)}
            >
              <View style={[styles.tile, styles.pdf]}>
                <Text numberOfLines={3} style={{ fontFamily: fonts.regular, color: ink }}>
                  {slot.value ? slot.filename : `+ ${strings.UPLOAD}`}
                </Text>
              </View>
              {label(slot)}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tile` and `caption` share the width of 100, so a long caption wraps beneath its own tile and
 * the tiles stay evenly spaced.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(12), marginBottom: moderateScaleVertical(14) },
  tile: { width: 100, height: 100, borderRadius: 8 },
  pdf: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  caption: { width: 100, fontSize: textScale(11), marginTop: 4 },
});
