/*
 * Supplies the shared pieces of the registration forms: a picture box, the rows for documents the
 * server asks for, the submit button and the picture source sheet. These pieces keep no state; the
 * form object passed in holds the values, knows whether the sheet is open and does the sending.
 * Pressing a picture row opens the sheet for that row's position, and the choice made there goes
 * back to the form together with the document list. That list must therefore be the same, in the
 * same order, for the rows and the sheet.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { PickedImage } from '../../platform/imagePicker';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { ChoiceSheet } from './ChoiceSheet';
import { documentLabel, type RegistrationDocument } from './registrationRules';
import type { RegistrationMachinery } from './useRegistrationForm';

/**
 * The types are taken from submit's own parameters, in the order check, parts, send, so a change
 * to its signature shows up here as a type error instead of drifting apart.
 */
type RegistrationSending = {
  check: Parameters<RegistrationMachinery['submit']>[0];
  parts: Parameters<RegistrationMachinery['submit']>[1];
  send: Parameters<RegistrationMachinery['submit']>[2];
};

/** A picture box: the chosen picture, else a camera icon; `label` names it for a screen reader. */
export function PictureBox({
  picture,
  label,
  onPress,
  testID,
}: {
  /**
   * Left out until a picture has been chosen; the box then shows the camera icon.
   */
  picture?: PickedImage;
  label: string;
  onPress(): void;
  testID: string;
}) {
  const { isDark, darkText } = useWidgetTheme();
  // In light mode `isDark && …` gives false, which a style array ignores, so the border keeps its
  // default colour. The picture fills the box, while the icon is drawn small in its centre.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, isDark && { borderColor: darkText }]}
    >
      <Image
        source={picture ? { uri: picture.path } : imagePath.icCamIcon}
        style={picture ? styles.picture : styles.camera}
      />
    </TouchableOpacity>
  );
}

/** One row per server-defined document: a PDF chooser, a picture box or a text field, by its kind. */
export function DocumentRows({
  documents,
  form,
  testID,
}: {
  /**
   * A document's position in this list is also its index in `form.documents`, so the list must not
   * be filtered or sorted on the way here.
   */
  documents: readonly RegistrationDocument[];
  form: RegistrationMachinery;
  testID: string;
}) {
  const { isDark, isRTL, darkText, fonts, primaryColor } = useWidgetTheme();
  const ink = isDark ? darkText : colors.black;
  return (
    <View>
      {documents.map((document, position) => {
        // A required document called "Licence" is shown as "Licence*". The star stays out of the
        // accessibility labels and the placeholder, which use the plain name.
        const label = `${documentLabel(document)}${document.is_required ? '*' : ''}`;
        // Undefined while nothing has been entered at this position. Its shape depends on the
        // document's kind: an object with a name for a PDF, one with a path for a picture, a
        // string for text.
        const value = form.documents[position]?.fileData;
        // Each branch checks the value's shape before using it, so a missing or unfitting value
        // falls back to "no file chosen", the camera icon or an empty field. A file type other
        // than the three gets its label but no input. The position serves as the key, which holds
        // as long as the rows keep their order.
        return (
          <View key={position} style={styles.document}>
            {/* The operator names its documents, often in Latin letters: in Arabic they start at the right. */}
            <Text style={[styles.label, textStart(isRTL), { fontFamily: fonts.medium, color: ink }]}>{label}</Text>
            {document.file_type === 'Pdf' ? (
              <View style={styles.pdfRow}>
                <TouchableOpacity
                  testID={`${testID}.document.${position}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${strings.CHOOSE_FILE} ${documentLabel(document)}`}
                  onPress={() => void form.pickPdf(position, document)}
                  style={[styles.choose, { borderColor: primaryColor }]}
                >
                  <Text style={{ fontFamily: fonts.medium, color: primaryColor }}>{strings.CHOOSE_FILE}</Text>
                </TouchableOpacity>
                <Text style={{ fontFamily: fonts.regular, color: ink }}>
                  {value && typeof value === 'object' && 'name' in value ? value.name : strings.NO_FILE_CHOSEN}
                </Text>
              </View>
            ) : document.file_type === 'Image' ? (
              <PictureBox
                testID={`${testID}.document.${position}`}
                label={documentLabel(document)}
                picture={value && typeof value === 'object' && 'path' in value ? value : undefined}
                onPress={() => form.openPictureSheet({ document: position })}
              />
            ) : document.file_type === 'Text' ? (
              <BorderTextInput
                testID={`${testID}.document.${position}`}
                placeholder={`Enter ${documentLabel(document)}`}
                accessibilityLabel={documentLabel(document)}
                value={typeof value === 'string' ? value : ''}
                onChangeText={(text) => form.setDocument(position, { item: document, fileData: text })}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The submit button of a registration form, and its picture sheet: checks, builds and sends the form. */
export function RegistrationSubmit({
  form,
  documents,
  testID,
  check,
  parts,
  send,
}: {
  /**
   * Must be the same form object that the document rows use, or the sheet opened from a row would
   * not show here.
   */
  form: RegistrationMachinery;
  documents: readonly RegistrationDocument[];
  testID: string;
} & RegistrationSending) {
  // The sheet is mounted beside the button, so a form that uses this component already has one and
  // should not add RegistrationPictureSheet again.
  return (
    <>
      <View testID={`${testID}.submit`}>
        <GradientButton
          btnText={strings.SUBMIT}
          marginTop={moderateScaleVertical(16)}
          onPress={() => void form.submit(check, parts, send)}
        />
      </View>
      <RegistrationPictureSheet form={form} documents={documents} testID={testID} />
    </>
  );
}

/** The picture sheet of a registration form. */
export function RegistrationPictureSheet({
  form,
  documents,
  testID,
}: {
  form: RegistrationMachinery;
  /**
   * Handed on with the choice, so that the form can find the document a picture was asked for.
   */
  documents: readonly RegistrationDocument[];
  testID: string;
}) {
  // Visibility follows the form's `sheetOpen` alone. Cancel goes through the same call as the
  // other choices, as the number 2, so closing is left to the form. The ids must remain the digits
  // 0 to 2 because Number converts them.
  return (
    <ChoiceSheet
      testID={`${testID}.pictureSheet`}
      visible={form.sheetOpen}
      choices={[
        { id: '0', label: strings.CAMERA },
        { id: '1', label: strings.GALLERY },
        { id: '2', label: strings.CANCEL, destructive: true },
      ]}
      onChoose={(id) => void form.choosePictureSource(Number(id) as 0 | 1 | 2, documents)}
    />
  );
}

/**
 * Exported for the forms that use these parts, so that their headings and fields keep the same
 * spacing.
 */
export const registrationStyles = StyleSheet.create({
  heading: { fontSize: textScale(16), marginVertical: moderateScaleVertical(12) },
  field: { marginBottom: moderateScaleVertical(12) },
  row: { flexDirection: 'row', gap: moderateScale(16), marginBottom: moderateScaleVertical(12) },
});

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners; without it the square 100 by 100
 * image would cover them. Box and picture share that size and need changing together.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  camera: { width: 28, height: 28, resizeMode: 'contain' },
  document: { marginBottom: moderateScaleVertical(12) },
  label: { fontSize: textScale(13), marginBottom: moderateScaleVertical(6) },
  pdfRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  choose: { borderWidth: 1, borderRadius: 6, paddingHorizontal: moderateScale(12), paddingVertical: 6 },
});
