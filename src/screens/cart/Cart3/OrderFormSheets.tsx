/*
 * Shows the cart's bottom sheets for product questions, category documents and prescription
 * photos. What is drawn comes from the cart screen state, and presses and typing go out through
 * the methods of forms, so the components here hold no state of their own. Each sheet has its own
 * flag in the state, while a backdrop press on any of them calls the same forms.closeSheets. In
 * the question and document forms a field is tied to its record by position: the index given to a
 * forms method is the index in the list that was drawn.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { BorderTextInput } from '@/components/BorderTextInput';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { cartTexts } from '../cartTexts';
import type { CartScreenState, KycDocument } from '../cartScreenState';
import type { useOrderForms } from '../useOrderForms';
import { CheckoutBottomSheet } from './CheckoutBottomSheet';

/**
 * Taken from the hook's return type, so a method renamed or dropped in useOrderForms fails the
 * type check here.
 */
type Forms = ReturnType<typeof useOrderForms>;
/**
 * One shape serves OrderFormSheets and the three forms, which are handed the same three props
 * unchanged.
 */
type Props = { state: CartScreenState; forms: Forms; primaryColor: string };

/**
 * While busy is true the button is disabled and shows a spinner in place of its title, so a second
 * press cannot send the form again during the first. The button comes back only when the caller's
 * flag turns false.
 */
function SubmitButton({
  busy,
  onPress,
  primaryColor,
  testID,
  title,
}: {
  busy: boolean;
  onPress(): void;
  primaryColor: string;
  testID: string;
  title: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={busy}
      style={[local.submit, { backgroundColor: primaryColor }]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={local.submitText}>{title}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Draws three equal bars, each 25 narrower than the window: 365 at 390. Only the height differs
 * between the forms, 45 for questions and 120 for documents.
 */
function Placeholders({ height }: { height: number }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {[0, 1, 2].map((row) => (
        <TwoRectSkeleton
          key={row}
          isRight={false}
          widthLeft={width - 25}
          rectWidthLeft={width - 25}
          heightLeft={height}
          rectHeightLeft={height}
        />
      ))}
    </View>
  );
}

/** The product-questions, category-documents and prescription sheets of the live cart. */
export function OrderFormSheets({ state, forms, primaryColor }: Props) {
  const { height } = useWindowDimensions();
  // The forms are created inside renderModalContent, which CheckoutBottomSheet calls as it
  // renders, so they get the state and colour of the current render. They are components and not
  // plain function calls, which lets PrescriptionUploadForm use a hook of its own.
  return (
    <>
      <CheckoutBottomSheet
        testID="cart.faqs"
        isVisible={state.isProductOrderForm}
        onBackdropPress={forms.closeSheets}
        renderModalContent={() => <ProductFaqForm state={state} forms={forms} primaryColor={primaryColor} />}
      />
      <CheckoutBottomSheet
        testID="cart.kyc"
        isVisible={state.isCategoryKyc}
        onBackdropPress={forms.closeSheets}
        renderModalContent={() => <CategoryKycForm state={state} forms={forms} primaryColor={primaryColor} />}
      />
      <CheckoutBottomSheet
        testID="cart.prescriptions"
        isVisible={state.isPrescriptionModal}
        onBackdropPress={forms.closeSheets}
        mainViewStyle={{ minHeight: height / 2.3 }}
        renderModalContent={() => <PrescriptionUploadForm state={state} forms={forms} primaryColor={primaryColor} />}
      />
    </>
  );
}

/** Answers to a product's order questions, for a line whose questions are not yet answered. */
function ProductFaqForm({ state, forms, primaryColor }: Props) {
  // Question and answer are matched by position, not by id: the field at index 2 shows
  // faqAnswers[2] and types into answerFaq(2, text), so both lists must keep the same order. An
  // index without an answer shows an empty field, and a question without a translation an empty
  // label. With keyboardShouldPersistTaps a tap on Submit is handled while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return state.isProductLoader ? (
    <Placeholders height={45} />
  ) : (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TouchableOpacity
        testID="cart.faqs.close"
        accessibilityRole="button"
        accessibilityLabel={strings.CLOSE_LABEL}
        onPress={forms.closeSheets}
        style={local.close}
      >
        <Image source={imagePath.cross} style={local.closeIcon} />
      </TouchableOpacity>
      {state.productFaqs.map((question, index) => (
        <View key={question.id} style={local.block}>
          <Text style={local.question}>
            {question.is_required ? <Text style={local.required}>* </Text> : null}
            {question.translations?.[0]?.name ?? ''}
          </Text>
          <TextInput
            testID={`cart.faqs.answer.${index}`}
            placeholder={strings.ANSWER}
            value={state.faqAnswers[index]?.answer ?? ''}
            onChangeText={(text) => forms.answerFaq(index, text)}
            style={local.field}
          />
        </View>
      ))}
      <SubmitButton
        testID="cart.faqs.submit"
        title={strings.SUBMIT}
        busy={state.isSubmitFaqLoader}
        onPress={forms.submitProductFaqs}
        primaryColor={primaryColor}
      />
    </ScrollView>
  );
}

/** The documents the cart's product categories require: texts, photos and PDF files. */
function CategoryKycForm({ state, forms, primaryColor }: Props) {
  // The order of the tests matters. Loading comes before an earlier failure, so bars replace the
  // message once the loading flag is set, and a failure comes before the form, so nothing can be
  // submitted after a failed read. The failure is compared with undefined, so an empty message
  // still counts as one. Texts, photos and PDF files are separate lists, each indexed from 0:
  // image 0 and pdf 0 are different documents, which is why the test ids carry the kind.
  return state.isCategoryKycLoader ? (
    <Placeholders height={120} />
  ) : state.kycReadFailure !== undefined ? (
    <View testID="cart.kyc.readFailed" style={local.kycList}>
      <Text style={local.readFailure}>{state.kycReadFailure}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={forms.loadCategoryKycDocuments} style={local.retry}>
        <Text style={[local.retryText, { color: primaryColor }]}>{strings.TRY_AGAIN}</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <View style={local.fill}>
      <ScrollView contentContainerStyle={local.kycList}>
        {state.kycTextDocs.map((document, index) => (
          <BorderTextInput
            key={`text${index}`}
            testID={`cart.kyc.text.${index}`}
            placeholder={document.translations?.[0]?.name ?? ''}
            value={document.contents ?? ''}
            onChangeText={(text) => forms.typeKycText(index, text)}
            marginBottom={10}
          />
        ))}
        <View style={local.tiles}>
          {state.kycImageDocs.map((document, index) => (
            <KycTile
              key={`image${index}`}
              testID={`cart.kyc.image.${index}`}
              document={document}
              onPress={() => forms.openKycPhoto(index)}
            >
              <Image source={document.value ? { uri: document.value } : imagePath.icPhoto} style={local.tilePicture} />
            </KycTile>
          ))}
        </View>
        <View style={local.tiles}>
          {state.kycPdfDocs.map((document, index) => (
            <KycTile
              key={`pdf${index}`}
              testID={`cart.kyc.pdf.${index}`}
              document={document}
              onPress={() => forms.pickKycPdf(index)}
            >
              <View style={local.pdfTile}>
                <Text style={local.tileLabel}>
                  {document.value ? (document.filename ?? '') : `+ ${strings.UPLOAD}`}
                </Text>
              </View>
            </KycTile>
          ))}
        </View>
      </ScrollView>
      <SubmitButton
        testID="cart.kyc.submit"
        title={cartTexts.SUBMIT}
        busy={state.isSubmitKycLoader}
        onPress={forms.submitCategoryKyc}
        primaryColor={primaryColor}
      />
    </View>
  );
}

/** Prescription photos for a pharmacy product: those uploaded, and those picked to upload. */
function PrescriptionUploadForm({ state, forms, primaryColor }: Props) {
  // A fifth of the window is the side of each picture and of the add tile: 400 gives squares of
  // 80.
  const { width } = useWindowDimensions();
  // A missing line, product or list counts as no uploads. That hides the upper strip only; the
  // part for adding photos is still drawn.
  const prescriptions = state.prescriptionLine?.product?.uploaded_prescriptions ?? [];
  // Both strips remove through forms.removePrescription: the upper one passes an uploaded record,
  // the lower one a picked photo, so that method has to accept either. Their keys are
  // prescription_id and filename, so a filename has to be unique among the picked photos. The
  // closing parenthesis of the count is added here, and the opening one has to come from the text
  // before it.
  return (
    <View style={local.fill}>
      <Text style={local.title}>{cartTexts.PRESCRIPTION_DETAILS}</Text>
      {prescriptions.length > 0 ? (
        <>
          <Text style={local.question}>{`${cartTexts.ADDED_PRESCRIPTIONS}${prescriptions.length})`}</Text>
          <ScrollView horizontal>
            {prescriptions.map((prescription) => (
              <View key={prescription.prescription_id} style={{ width: width / 5, marginEnd: 8 }}>
                <Image
                  source={{
                    uri: getImageUrl(prescription.proxy_url ?? '', prescription.image_path ?? '', '300/300'),
                  }}
                  style={{ width: width / 5, height: width / 5 }}
                />
                <TouchableOpacity
                  testID={`cart.prescriptions.uploaded.${prescription.prescription_id}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.REMOVE}
                  onPress={() => forms.removePrescription(prescription)}
                  style={local.cross}
                >
                  <Image source={imagePath.cross} style={local.crossIcon} />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text style={local.question}>{cartTexts.ADD_PRESCRIPTIONS}</Text>
      <ScrollView horizontal>
        <TouchableOpacity
          testID="cart.prescriptions.add"
          accessibilityRole="button"
          accessibilityLabel={strings.ADD_PHOTO}
          onPress={forms.addPrescriptionPhoto}
        >
          <Image source={imagePath.icAddPlaceholder} style={{ width: width / 5, height: width / 5 }} />
        </TouchableOpacity>
        {state.prescriptionImages.map((photo) => (
          <View key={photo.filename} style={{ width: width / 5, marginStart: 8 }}>
            <Image source={{ uri: photo.path }} style={{ width: width / 5, height: width / 5, borderRadius: 8 }} />
            <TouchableOpacity
              testID={`cart.prescriptions.picked.${photo.filename}.remove`}
              accessibilityRole="button"
              accessibilityLabel={strings.REMOVE}
              onPress={() => forms.removePrescription(photo)}
              style={local.cross}
            >
              <Image source={imagePath.cross} style={local.crossIcon} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <SubmitButton
        testID="cart.prescriptions.submit"
        title={cartTexts.SUBMIT}
        busy={state.isPrescriptionLoader}
        onPress={forms.uploadPrescriptions}
        primaryColor={primaryColor}
      />
    </View>
  );
}

/** A document tile of the category form: its picture or file box over the document's name (starred when required). */
function KycTile({
  testID,
  document,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Only the name and the required mark are read here. The document's value is drawn by the
   * caller, in children.
   */
  document: KycDocument;
  /**
   * Takes no index: the caller binds it, as in openKycPhoto(index) for a photo and
   * pickKycPdf(index) for a PDF file.
   */
  onPress(): void;
  children: ReactNode;
}) {
  // A required document named Licence reads "Licence*", and without a translation only the star is
  // left. The whole tile is pressable whether or not it is filled, so a chosen file can be pressed
  // again.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={local.tile}>
      {children}
      <Text
        numberOfLines={2}
        style={local.tileLabel}
      >{`${document.translations?.[0]?.name ?? ''}${document.is_required ? '*' : ''}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The tile is as wide as its photo, 95, and the name below is held to two lines so that a long one
 * cannot stretch the row. The cross is placed absolutely over the corner of its photo, using end
 * and not right so that it changes sides in a right-to-left layout. The submit button's automatic
 * top margin takes up any height left over in its column.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 14, height: 14 },
  block: { marginBottom: moderateScaleVertical(10) },
  question: { fontSize: textScale(13), color: colors.black, marginVertical: moderateScaleVertical(6) },
  required: { color: colors.redB },
  field: { borderBottomWidth: 1, borderColor: colors.borderLight, height: moderateScaleVertical(36) },
  kycList: { paddingBottom: 60 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 95, marginEnd: moderateScale(10), marginBottom: moderateScaleVertical(10) },
  tilePicture: { width: 95, height: 95, borderRadius: 6 },
  pdfTile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: colors.blue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileLabel: { fontSize: textScale(11), color: colors.black },
  title: { fontSize: textScale(16), fontWeight: 'bold', color: colors.black, marginBottom: moderateScaleVertical(8) },
  cross: { position: 'absolute', top: 2, end: 2, backgroundColor: colors.white, borderRadius: 10, padding: 2 },
  crossIcon: { width: 10, height: 10 },
  submit: {
    height: moderateScaleVertical(44),
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
  },
  submitText: { color: colors.white, fontSize: textScale(14) },
  readFailure: { fontSize: textScale(13), color: colors.redB },
  retry: { alignSelf: 'flex-start', paddingVertical: moderateScaleVertical(8) },
  retryText: { fontSize: textScale(14) },
});
