/*
 * Shows one variant's stored picture, the pictures picked for it, a tile to add another and a
 * select button, all in a modal sheet. It keeps no state: `variant` and `picked` come from the
 * parent and each press goes back through a callback, so the tiles change only when new props
 * arrive. The stored picture's address is built by `getImageUrl`, while a picked picture is shown
 * straight from its own `uri`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { ModalView } from '@/components/ModalView';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, height, imagePath, textScale } from '@/theme';
import type { PickedPicture } from '../productEditorRules';
import type { ProductMediaRecord, VendorProductVariant } from '@/api/records/storeCatalogue';
import { editorStyles } from './EditorParts';

type Props = {
  /**
   * Null hides the sheet; visibility follows from this value alone, so there is no separate open
   * flag to keep in step.
   */
  variant: VendorProductVariant | null;
  /**
   * Each entry needs a `key` unique within the list, since React tells the tiles apart by it.
   */
  picked: readonly PickedPicture[];
  color: string;
  onClose(): void;
  onAdd(): void;
  /**
   * Receives the stored picture's record, not the variant; `imageDeletionParts` takes its
   * `media_id` from such a record.
   */
  onRemovePresent(media: ProductMediaRecord): void;
  onRemovePicked(picture: PickedPicture): void;
  /**
   * Can fire with `picked` empty; `productImageParts` then gives the two ids and no file part.
   */
  onSelect(): void;
};

/**
 * Prefix of the test ids. The picked tiles share one id, so a test finds them as a list.
 */
const ID = 'storeOwner.editor.pictureSheet';

/** A variant's picture, and the pictures picked to upload for it. */
export function VariantPictureSheet({
  variant,
  picked,
  color,
  onClose,
  onAdd,
  onRemovePresent,
  onRemovePicked,
  onSelect,
}: Props) {
  // Optional at each step because the component also renders with a null variant, and a variant
  // may have no picture; the stored tile is then left out.
  const present = variant?.vimage?.pimage;
  // A record without a path still gets its tile, with empty strings handed to `getImageUrl`, so
  // its remove button stays within reach.
  const path = present?.image?.path;
  return (
    <ModalView
      isVisible={variant !== null}
      onClose={onClose}
      mainViewStyle={styles.card}
      topCustomComponent={() => (
        <View style={styles.top}>
          <Text style={styles.title}>{strings.ADD_PRODUCT_IMAGE}</Text>
          <Pressable
            testID={`${ID}.close`}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
          >
            <Image source={imagePath.ic_cross} style={styles.close} />
          </Pressable>
        </View>
      )}
      modalMainContent={() => (
        <View testID={ID}>
          <View style={editorStyles.wrap}>
            {present ? (
              <View style={styles.present}>
                <Image
                  source={{ uri: getImageUrl(path?.image_fit ?? '', path?.image_path ?? '', '400/400') }}
                  style={editorStyles.tilePicture}
                />
                <Pressable
                  testID={`${ID}.present.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.REMOVE}
                  onPress={() => onRemovePresent(present)}
                  style={editorStyles.remove}
                >
                  <Image source={imagePath.icRemoveIcon} style={editorStyles.tilePicture} />
                </Pressable>
              </View>
            ) : null}
            {picked.map((picture) => (
              <View key={picture.key} testID={`${ID}.picked`} style={styles.present}>
                <Image source={{ uri: picture.uri }} style={editorStyles.tilePicture} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={strings.REMOVE}
                  onPress={() => onRemovePicked(picture)}
                  style={editorStyles.remove}
                >
                  <Image source={imagePath.icRemoveIcon} style={editorStyles.tilePicture} />
                </Pressable>
              </View>
            ))}
            <Pressable
              testID={`${ID}.add`}
              accessibilityRole="button"
              accessibilityLabel={strings.ADD_PHOTO}
              onPress={onAdd}
              style={styles.present}
            >
              <Image source={imagePath.cameraPlimo} style={editorStyles.addIcon} />
            </Pressable>
          </View>
          <GradientButton
            testID={`${ID}.select`}
            btnText={strings.SELECT}
            colorsArray={[color, color]}
            onPress={onSelect}
            marginTop={16}
          />
        </View>
      )}
    />
  );
}

/**
 * `present` styles the stored, picked and add tiles alike, so a change of its size reaches all
 * three. `marginEnd` keeps the gap on the trailing side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: { padding: 16, paddingTop: 16, maxHeight: height },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: textScale(14), fontWeight: '600', color: colors.black },
  close: { width: 16, height: 16, resizeMode: 'contain' },
  present: {
    width: 80,
    height: 70,
    marginEnd: 10,
    marginBottom: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.backgroundGreyB,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
