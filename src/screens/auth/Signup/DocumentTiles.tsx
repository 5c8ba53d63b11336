/*
 * Draws the picture and PDF documents of a registration as rows of square tiles that wrap onto
 * further lines. The tiles hold no state: a document's value decides between the picked content
 * and the invitation to pick, and a press reports only the tile's index. The parent does the
 * picking and passes in new documents, which redraws the tile.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import {
  documentLabel,
  type ImageDocument,
  type PdfDocument,
  type RegistrationDocument,
} from '../registrationDocuments';

/**
 * Used for the tile's width and for both sides of the box, so a long label wraps under its own box
 * and doesn't widen the tile.
 */
const TILE = 100;

/**
 * A star marks a required document: the label Licence becomes Licence* when is_required is 1 and
 * stays Licence when it is 0 or absent.
 */
const labelOf = (document: RegistrationDocument) => `${documentLabel(document)}${document.is_required ? '*' : ''}`;

function TileLabel({ document }: { document: RegistrationDocument }) {
  const { isDark, darkText, fonts } = useWidgetTheme();
  return (
    <Text
      numberOfLines={2}
      style={[styles.label, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
    >
      {labelOf(document)}
    </Text>
  );
}

/** One tile per picture document: the picked picture or a photo placeholder. */
function ImageTiles({ documents, onPress }: { documents: ImageDocument[]; onPress: (index: number) => void }) {
  // The index passed on is the place in this list, so the parent must look it up in the same list
  // and order. A picked picture fills the square and may be cropped, while the placeholder is
  // shown whole.
  return (
    <View style={styles.row}>
      {documents.map((document, index) => (
        <TouchableOpacity
          key={String(document.id)}
          testID={`auth.signup.image.${index}`}
          accessibilityRole="button"
          onPress={() => onPress(index)}
          style={styles.tile}
        >
          <Image
            source={document.value ? { uri: document.value } : imagePath.icPhoto}
            resizeMode={document.value ? 'cover' : 'contain'}
            style={styles.box}
          />
          <TileLabel document={document} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One tile per PDF document: the picked file's name or "+ Upload". */
function PdfTiles({ documents, onPress }: { documents: PdfDocument[]; onPress: (index: number) => void }) {
  const { fonts, primaryColor } = useWidgetTheme();
  // The value, not the file name, decides whether something has been picked. A picked file without
  // a name therefore shows an empty box and no longer the upload text.
  return (
    <View style={styles.row}>
      {documents.map((document, index) => (
        <TouchableOpacity
          key={String(document.id)}
          testID={`auth.signup.pdf.${index}`}
          accessibilityRole="button"
          onPress={() => onPress(index)}
          style={styles.tile}
        >
          <View style={[styles.box, styles.fileBox, { borderColor: primaryColor }]}>
            <Text numberOfLines={3} style={[styles.fileName, { fontFamily: fonts.medium, color: primaryColor }]}>
              {document.value ? (document.filename ?? '') : `+ ${strings.UPLOAD}`}
            </Text>
          </View>
          <TileLabel document={document} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The label has two lines at most and the file name three, which keeps long names from stretching
 * a tile or spilling out of its fixed box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(12), marginBottom: moderateScaleVertical(16) },
  tile: { width: TILE },
  box: { width: TILE, height: TILE, borderRadius: 8 },
  fileBox: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', padding: 6 },
  fileName: { fontSize: textScale(12), textAlign: 'center' },
  label: { fontSize: textScale(12), marginTop: moderateScaleVertical(4) },
});

/** The picture and file tiles of the registration documents. */
export const DocumentTiles = { Images: ImageTiles, Pdfs: PdfTiles };
