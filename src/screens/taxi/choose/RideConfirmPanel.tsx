/*
 * Draws the last step before a ride is booked and gathers what the booking still needs from the
 * rider. Trip, vehicle, coupon, loyalty and payment come in as props, the amounts go through the
 * rideOrder helpers, and actions go back out through callbacks. The panel holds the answers, the
 * instruction text and the missing-answer flags; the sheet edits them through functions it is
 * given. Submitting the sheet hands answers and instruction to the parent, and booking is let
 * through once no required answer is missing. Photos take a shorter path: a picked one is handed
 * on at once, without waiting for submit.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { textStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { logger } from '@/core/logger';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { androidCameraPermission } from '@/platform/permissions/permissions';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import { bookButtonLabel, durationText, fareText, priceText, requiredFlags, vehicleTitle } from './rideBooking';
import {
  fareAfterCoupon,
  loyaltyDeduction,
  shownRideFare,
  type CouponInfo,
  type QuestionAnswer,
  type RidePaymentOption,
  type VehicleOption,
} from './rideOrder';
import { taxiStyles } from '../taxiStyles';
import { taxiTexts } from '../taxiTexts';

export type RideConfirmPanelProps = {
  selectedCarOption: VehicleOption | null;
  productFaqQuestionAnswers?: VehicleOption | null;
  slectedDate?: string;
  selectedTime?: string;
  pickUpTimeType?: string;
  pickup_taxi?: boolean;
  totalDistance?: number | string;
  totalDuration?: number | string;
  couponInfo?: CouponInfo | null;
  /**
   * The sum the coupon takes off, not the price that is left: 40 on a list fare of 150 shows 110.
   */
  updatedPrice?: number | string | null;
  /**
   * Loyalty per unit of the vehicle's multiplier: '5.00' with a multiplier of 2 takes off 10.
   * Zero, as number or text, hides the loyalty row.
   */
  loyalityAmount?: number | string | null;
  selectedPayment?: Partial<RidePaymentOption> | null;
  indicatorLoader?: boolean;
  _confirmAndPay: () => void;
  removeCoupon: () => void;
  redirectToPayement: () => void;
  uploadImage: (path: string) => void;
  updateInstruction: (text: string) => void;
  /**
   * Answers stand at their question's index. A question skipped before an answered one is null,
   * and the list ends at the last one typed into, so it may be shorter than the questions.
   */
  onQuestionAnswerSubmit: (answers: QuestionAnswer[]) => void;
};

/**
 * Decides whether a coupon or loyalty amount gets its row. Amounts may come as text, so they are
 * compared as numbers: '5.00' is set, while '0.00' and 0 are not. Text that is no number becomes
 * NaN, which differs from 0, and so counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The fare phase: fare, distance and time, payment, promo code, instructions and the book button. */
export function RideConfirmPanel(props: RideConfirmPanelProps) {
  const {
    selectedCarOption: vehicle,
    productFaqQuestionAnswers,
    slectedDate = '',
    selectedTime = '',
    pickUpTimeType = '',
    pickup_taxi = false,
    totalDistance = 0,
    totalDuration = 0,
    couponInfo = null,
    updatedPrice = null,
    loyalityAmount = 0,
    selectedPayment = null,
    indicatorLoader = false,
  } = props;
  const navigation = useNavigation<AppNavigation>();
  const { fonts, isRTL, isDark, darkText } = useWidgetTheme();
  const primary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color);
  // One style set is shared with the payment row and the sheet. It is rebuilt when the font, the
  // direction or the primary colour changes, not on a keystroke in the sheet.
  const styles = useMemo(
    () => taxiStyles({ fontFamily: fonts, themeColors: { primary_color: primary }, isRTL }),
    [fonts, isRTL, primary],
  );
  const money = useMoneyFormat();
  // The ?? keeps a 0, so a currency without decimals is not given two.
  const digits = money.digits ?? 2;
  const textColor = { color: isDark ? darkText : colors.black };
  // The one-ink pictures take the text's colour in dark mode; in light they keep their own.
  const inkOnDark = isDark ? darkText : undefined;
  const questions = productFaqQuestionAnswers?.product_faq ?? [];

  const [questionAnswers, setQuestionAnswers] = useState<QuestionAnswer[]>([]);
  // Set up from the questions given at mount; after that answer() keeps the flags current, and
  // both submit and book stop while one is true.
  const [missingAnswers, setMissingAnswers] = useState<boolean[]>(() => requiredFlags(productFaqQuestionAnswers));
  const [instructionText, setInstructionText] = useState('');
  const [showInstructionModal, setShowInstructionModal] = useState(false);
  const [showInstructionError, setShowInstructionError] = useState(false);
  const anyMissing = missingAnswers.some(Boolean);

  const answer = (index: number, text: string) => {
    const question = questions[index];
    setQuestionAnswers((current) => {
      const next = [...current];
      // Pads the gap so that positions keep matching the questions: with nothing answered yet,
      // typing into index 2 first gives [null, null, answer]. Typing into an earlier question
      // later replaces its null.
      while (next.length < index) next.push(null);
      next[index] = { question: question?.translations?.[0]?.name ?? '', answer: text };
      return next;
    });
    // Number lets 1 and '1' both count as required, while 0 and undefined (NaN) do not. Emptying
    // the field raises the flag again, so a deleted answer blocks submit and book as a missing one
    // does.
    if (Number(question?.is_required))
      setMissingAnswers((current) => current.map((flag, at) => (at === index ? text === '' : flag)));
  };

  // Checks first, hands on second and closes last. The early return matters: with a required
  // answer missing, the sheet stays open with its text and the parent hears nothing.
  const submit = () => {
    if (anyMissing) {
      showAlert(undefined, strings.PLEASEFILDALL, [{ text: strings.OK }]);
      return;
    }
    if (instructionText) {
      props.updateInstruction(instructionText);
      setShowInstructionError(false);
    } else setShowInstructionError(true);
    // Runs with or without an instruction, and hands on an empty list when no question was typed
    // into.
    props.onQuestionAnswerSubmit(questionAnswers);
    setShowInstructionModal(false);
  };

  // The loader is checked first, so a second press while it shows neither books again nor raises
  // an alert. A missing answer comes next, and OK in that alert opens the sheet where it can be
  // given; booking then takes another press.
  const book = () => {
    if (indicatorLoader) return;
    if (anyMissing) {
      showAlert('', strings.PLEASEFILDALLREQUIREDFIELDS, [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.OK, onPress: () => setShowInstructionModal(true) },
      ]);
      return;
    }
    props._confirmAndPay();
  };

  const media = vehicle?.media?.[0]?.image?.path;
  // The address needs both parts; with either missing, a picture from the theme is drawn instead.
  const vehiclePicture =
    media?.image_fit && media.image_path
      ? { uri: getImageUrl(media.image_fit, media.image_path, '500/500') }
      : imagePath.user;
  // For the loyalty row alone. The headline passes the raw loyalityAmount to shownRideFare, which
  // takes the loyalty off itself, so this figure must not be subtracted there again.
  const loyalty = loyaltyDeduction(vehicle, loyalityAmount);

  // The amounts on screen are steps of one sum. For a list fare of 150, a coupon of 40 and loyalty
  // of '5.00' at a multiplier of 2, the fee column shows 150 struck through with 110 under it, the
  // loyalty row shows 10 taken off, and the headline shows 100. With no coupon the fee stands
  // alone and unstruck. Without a vehicle the headline is left out, while the rest of the panel is
  // still drawn.
  return (
    <View testID="taxi.booking.panel" style={local.panel}>
      {vehicle ? (
        <Text testID="taxi.booking.fare" style={[styles.fare, textColor]}>
          {/* What the ride is charged: the list fare after coupon and loyalty, rounded once as Razorpay takes it. */}
          {fareText(money.symbol, shownRideFare(vehicle, updatedPrice, loyalityAmount), digits)}
        </Text>
      ) : null}
      <View style={[styles.row, local.columns]}>
        <View style={styles.column}>
          <Text style={styles.label}>{strings.DISTANCE}</Text>
          <Text testID="taxi.booking.distance" style={[styles.value, textColor]}>{`${totalDistance} km`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{strings.DURATION}</Text>
          <Text testID="taxi.booking.duration" style={[styles.value, textColor]}>
            {durationText(totalDuration)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{strings.DELIVERYFEE}</Text>
          <Text testID="taxi.booking.fee" style={[styles.value, textColor, isSet(updatedPrice) ? styles.struck : null]}>
            {fareText(money.symbol, vehicle?.tags_price, digits)}
          </Text>
          {isSet(updatedPrice) ? (
            <Text testID="taxi.booking.discounted" style={[styles.value, textColor]}>
              {fareText(money.symbol, fareAfterCoupon(vehicle?.tags_price, updatedPrice), digits)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.panelRow}>
        <Image source={vehiclePicture} style={styles.vehiclePicture} contentFit="contain" />
        {/* A Latin vehicle name starts beside its picture on a right-to-left page, as in the vehicle list. */}
        <Text style={[styles.title, styles.grow, textStart(isRTL), textColor]}>{vehicleTitle(vehicle)}</Text>
        <Text style={[styles.muted, local.grey]}>{durationText(totalDuration)}</Text>
      </View>
      {isSet(loyalityAmount) ? (
        <View style={styles.panelRow} testID="taxi.booking.loyalty">
          <Text style={[styles.title, styles.grow, textColor]}>{strings.LOYALTY}</Text>
          <Text style={[styles.value, textColor]}>{`-${priceText(money.symbol, loyalty, digits)}`}</Text>
        </View>
      ) : null}
      <PaymentRow
        title={selectedPayment?.title}
        onPress={props.redirectToPayement}
        styles={styles}
        textColor={textColor}
        inkOnDark={inkOnDark}
      />
      <View style={styles.panelRow}>
        <Image source={imagePath.percent} style={styles.icon} contentFit="contain" />
        {couponInfo ? (
          <>
            <Text numberOfLines={1} style={[styles.accent, styles.grow]} testID="taxi.booking.coupon">
              {`${strings.CODE} ${couponInfo.name ?? ''} ${strings.APPLYED}`}
            </Text>
            <TouchableOpacity
              testID="taxi.booking.removeCoupon"
              onPress={props.removeCoupon}
              accessibilityRole="button"
            >
              <Text style={styles.accent}>{strings.REMOVE}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity
            testID="taxi.booking.promo"
            style={styles.grow}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(navigationStrings.OFFERS2, {
                data: { vendor: vehicle, cabOrder: true, isTaxi: true },
              })
            }
          >
            <Text style={[styles.title, textColor]}>{strings.APPLY_PROMO_CODE}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="taxi.booking.instructions"
          onPress={() => setShowInstructionModal(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.ADDINSTRACTION}
        >
          <Image source={imagePath.icInstruction} style={styles.icon} tintColor={inkOnDark} contentFit="contain" />
        </TouchableOpacity>
      </View>
      <GradientButton
        testID="taxi.booking.book"
        btnText={strings[bookButtonLabel({ pickupTaxi: pickup_taxi, slectedDate, selectedTime, pickUpTimeType })]}
        indicator={indicatorLoader}
        indicatorColor={colors.white}
        onPress={book}
        marginTop={moderateScaleVertical(12)}
      />
      <InstructionSheet
        visible={showInstructionModal}
        onClose={() => setShowInstructionModal(false)}
        questions={questions}
        textColor={textColor}
        styles={styles}
        answer={answer}
        answers={questionAnswers}
        instructionText={instructionText}
        setInstructionText={setInstructionText}
        showInstructionError={showInstructionError}
        uploadImage={props.uploadImage}
        submit={submit}
      />
    </View>
  );
}

/** How the ride is paid, or the ask to choose; a tap opens the payment choice. */
function PaymentRow({
  title,
  onPress,
  styles,
  textColor,
  inkOnDark,
}: {
  title: string | undefined;
  onPress: () => void;
  styles: ReturnType<typeof taxiStyles>;
  textColor: { color: string };
  inkOnDark: string | undefined;
}) {
  // The theme is read here for the arrow: unlike the payment picture it is tinted in light mode
  // too, in black, and it is flipped on a right-to-left page to point the way the text runs.
  const { isRTL, isDark, darkText } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="taxi.booking.payment"
      style={styles.panelRow}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Image source={imagePath.paymentMethod} style={styles.icon} tintColor={inkOnDark} contentFit="contain" />
      <Text style={[styles.title, styles.grow, textColor]}>{title ? title : strings.SELECT_PAYMENT_METHOD}</Text>
      <Image
        source={imagePath.icgo3}
        style={[styles.icon, isRTL ? local.mirrored : null]}
        tintColor={isDark ? darkText : colors.black}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The sheet shows and reports the answers and the instruction but does not keep them: they live in
 * the panel, and the fields are controlled by what is passed in here.
 */
type InstructionSheetProps = {
  visible: boolean;
  onClose(): void;
  /**
   * Two NonNullable steps, since both the prop and its product_faq can be absent; the panel's
   * fallback to an empty list meets this type.
   */
  questions: NonNullable<NonNullable<RideConfirmPanelProps['productFaqQuestionAnswers']>['product_faq']>;
  textColor: { color: string };
  styles: ReturnType<typeof taxiStyles>;
  answer(index: number, text: string): void;
  answers: QuestionAnswer[];
  instructionText: string;
  setInstructionText(text: string): void;
  showInstructionError: boolean;
  uploadImage: RideConfirmPanelProps['uploadImage'];
  submit(): void;
};

/** The ride's questions, instruction and photos, in a sheet over the panel. */
function InstructionSheet({
  visible,
  onClose,
  questions,
  textColor,
  styles,
  answer,
  answers,
  instructionText,
  setInstructionText,
  showInstructionError,
  uploadImage,
  submit,
}: InstructionSheetProps) {
  // This component stays mounted while the Modal is hidden, so the thumbnails are still there when
  // the sheet is opened again. They are removed by position and not by path: with the same picture
  // picked twice, one copy stays.
  const [pickedImages, setPickedImages] = useState<string[]>([]);
  const picked = (path: string) => {
    uploadImage(path);
    setPickedImages((current) => [...current, path]);
  };
  // Asks for the permission before offering either source, so a refusal ends here with no choice
  // shown, for the gallery as well as the camera.
  const addPhoto = async () => {
    if (!(await androidCameraPermission())) return;
    const pick = (source: 'camera' | 'gallery') => {
      const chosen =
        source === 'gallery'
          ? imagePicker.openPicker({ width: 300, height: 400, cropping: true, mediaType: 'photo' })
          : imagePicker.openCamera({ width: 100, height: 100, mediaType: 'photo' });
      // Nothing awaits an alert button's handler, so a failed pick must be caught here or it
      // becomes an unhandled rejection. It is logged, and the thumbnails stay as they were.
      chosen.then((image) => picked(image.path)).catch((failure: unknown) => logger.info('photo pick', failure));
    };
    showAlert(
      taxiTexts.UPLOAD_IMAGE,
      taxiTexts.CHOOSE_AN_OPTION,
      [
        { text: taxiTexts.CAMERA, onPress: () => pick('camera') },
        { text: taxiTexts.GALLERY, onPress: () => pick('gallery') },
        { text: strings.CANCEL, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The layers settle what a tap does. A press on the backdrop closes the sheet; the inner
  // Pressable has no handler of its own but claims touches on the sheet, which would otherwise
  // reach the backdrop and close it. onRequestClose gives Android's back button the same way out.
  // With taps persisted as "handled", a button in the scroll view answers the first tap while the
  // keyboard is up, where that tap would otherwise just dismiss the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={local.backdrop} onPress={onClose}>
        <Pressable style={local.sheet} testID="taxi.booking.instructionSheet">
          <TouchableOpacity
            style={local.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_SHEET}
          >
            <Image source={imagePath.closeButton} style={styles.icon} contentFit="contain" />
          </TouchableOpacity>
          <ScrollView keyboardShouldPersistTaps="handled">
            {questions.map((question, index) => (
              <View key={index} style={local.block}>
                <Text style={[styles.value, textColor]}>
                  {Number(question.is_required) ? <Text style={local.red}>* </Text> : null}
                  {question.translations?.[0]?.name ?? ''}
                </Text>
                <TextInput
                  testID={`taxi.booking.answer.${index}`}
                  multiline
                  placeholder={strings.ANSWER}
                  // The fields go with the closed sheet: a reopened one shows the answers held.
                  value={answers[index]?.answer ?? ''}
                  onChangeText={(text) => answer(index, text)}
                  style={styles.field}
                />
              </View>
            ))}
            <Text style={[styles.value, textColor]}>{strings.ADDINSTRACTION}</Text>
            {showInstructionError ? <Text style={local.red}>{strings.PLEASEADDINSTRACTION}</Text> : null}
            <TextInput
              testID="taxi.booking.instruction"
              multiline
              value={instructionText}
              onChangeText={setInstructionText}
              placeholder={strings.INSTRUCTION}
              style={[styles.field, local.block]}
            />
            <Text style={[styles.value, textColor]}>{strings.ADDIMAGE1}</Text>
            <ScrollView horizontal contentContainerStyle={local.photos}>
              <TouchableOpacity
                testID="taxi.booking.addPhoto"
                onPress={() => void addPhoto()}
                accessibilityRole="button"
                accessibilityLabel={strings.ADDIMAGE1.trim()}
              >
                <Image source={imagePath.icImageUpload} style={local.thumb} contentFit="contain" />
              </TouchableOpacity>
              {pickedImages.map((path, index) => (
                <View key={`${path}.${index}`}>
                  <Image source={{ uri: path }} style={[local.thumb, local.rounded]} contentFit="cover" />
                  <TouchableOpacity
                    style={local.thumbClose}
                    accessibilityRole="button"
                    accessibilityLabel={strings.REMOVE}
                    onPress={() => setPickedImages((current) => current.filter((_, at) => at !== index))}
                  >
                    <Image source={imagePath.icClose3} style={local.small} contentFit="contain" />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
            <GradientButton
              testID="taxi.booking.submitInstructions"
              btnText={strings.SUBMIT}
              onPress={submit}
              marginTop={16}
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * These depend on neither font, direction nor primary colour, so they are made once at load and
 * not through taxiStyles. The sheet's maxHeight leaves a strip of backdrop at the top to tap, and
 * longer content scrolls inside it. The negative offsets of thumbClose hang the remove button over
 * the thumbnail's corner.
 */
const local = StyleSheet.create({
  panel: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(16) },
  columns: { marginVertical: moderateScaleVertical(12) },
  grey: { color: '#ACB1C0' },
  mirrored: { transform: [{ scaleX: -1 }] },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity43 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(16),
    maxHeight: '85%',
  },
  close: { alignSelf: 'flex-end' },
  block: { marginVertical: moderateScaleVertical(8) },
  red: { color: colors.redB, fontSize: textScale(12) },
  photos: { gap: moderateScale(8), paddingVertical: 8 },
  thumb: { width: moderateScale(60), height: moderateScale(60) },
  rounded: { borderRadius: 8 },
  thumbClose: { position: 'absolute', top: -4, right: -4 },
  small: { width: 14, height: 14 },
});
