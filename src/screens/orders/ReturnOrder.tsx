/*
 * Collects a return for one order line handed over in the route params and sends it. Photos are
 * uploaded as soon as they are picked, so the merged state holds the server's records of them
 * beside the comment and the chosen reason. Submitting turns that state into multipart parts and
 * passes the form to `submitReturnOnce`, whose outcome decides between leaving the screen and
 * showing a message. Upload and submit both take a `sameSignIn` check before they wait for the
 * server and drop the result when it no longer holds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { uploadReturnOrderImage } from '../../api/orderActions';
import { requestFailureOf } from '../../api/requestFailure';
import { pictureAddress } from '../../components/cardParts/cardText';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { textStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import { showError, showFailure } from '../../platform/flashMessage';
import { cameraHandler } from '../../platform/imagePicker/cameraHandler';
import { multipartForm } from '../../platform/multipartForm';
import { sameSignIn, store, type RootState } from '../../store/store';
import { colors, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useMergedState } from '../../hooks/useMergedState';
import { PhotoSourceSheet } from './parts/PhotoSourceSheet';
import { MAX_PHOTOS, ORDER_PHOTO_OPTIONS } from './ratingPhotos';
import type { ReturnOrderParams, ReturnPhoto, ReturnReason } from './returnRecords';
import { submitReturnOnce } from './returnOnce';
import { reasonSent, returnPhotoParts, returnRequestParts, withoutPhoto } from './returnRules';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';
import { homeLayoutOf } from '../../core/homeLayouts';
import { useUserChange } from '../shared/useUserChange';

/** Reporting an issue with one product line: a reason, an optional comment and up to five photos. */
export function ReturnOrder() {
  const navigation = useNavigation();
  // Opened without params, the form still renders, with an empty name and the fallback picture;
  // `submit` then stops at its first check because there is no line.
  const params: Partial<ReturnOrderParams> = useRoute<AppRoute<typeof navigationStrings.RETURNORDER>>().params ?? {};
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { isDark, lightDark, fonts, primaryColor, isRTL } = useWidgetTheme();
  // The product's name is often in Latin letters: in Arabic it starts at the right, by its picture.
  const along = textStart(isRTL);
  const line = params.selectProductForRetrun;
  // An empty list hides the whole drop-down and leaves `shownReason` undefined.
  const returnReasons = params.reasons ?? [];
  // `update` takes either a partial record or a function from the current state to one.
  // `imageArray` holds what the upload call answered, not local files, and `selectedReason` stays
  // undefined until the customer taps a reason.
  const [state, update] = useMergedState({
    isLoading: false,
    returnText: '',
    imageArray: [] as ReturnPhoto[],
    selectedReason: undefined as ReturnReason | undefined,
  });
  const [sheet, setSheet] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  // Stands before `fonts.medium` in the style arrays below: the later entry wins, so labels keep
  // this colour but change the font.
  const ink = { color: isDark ? colors.white : colors.black, fontFamily: fonts.regular };
  // The line is of the last user's order: the form is left once the session ends or another user signs in.
  useUserChange(() => navigation.goBack());

  // The photo limit is checked here, before the source sheet opens, and not again in `onPick`.
  // With a limit of five, four photos still open the sheet and five show the message instead.
  const onAddTile = () => {
    // Read from the store at the moment of the press, so the token is the current one and not one
    // captured by an earlier render.
    if (!store.getState().auth.userData?.auth_token) return;
    if (state.imageArray.length >= MAX_PHOTOS) {
      showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
      return;
    }
    setSheet(true);
  };
  const onPick = async (source: 0 | 1) => {
    // Closed before the wait, so the sheet does not stay up however the picker ends.
    setSheet(false);
    const image = await cameraHandler(source, ORDER_PHOTO_OPTIONS);
    // No picture, or one with neither address, ends here before the loader is switched on, so
    // there is nothing to undo.
    if (!image || (!image.sourceURL && !image.path)) return;
    // Taken after the picking and before the upload, so the sign-in that counts is the one under
    // which the photo is sent.
    const stillOn = sameSignIn();
    update({ isLoading: true });
    try {
      // Building the form is inside the `try` too: a picture that cannot be turned into a form
      // ends in the same `catch` as a failed upload.
      const answer = await uploadReturnOrderImage(await multipartForm.toFormData(returnPhotoParts(image)));
      if (!stillOn()) return;
      update({ isLoading: false });
      // The function form adds to the list as it is now, not as it was when the picking began. If
      // the list was [A, B] and A was removed during the wait, an answer of [C] gives [B, C]; the
      // captured list would bring A back.
      if (answer.status === 'Success') update((current) => ({ imageArray: [...current.imageArray, ...answer.data] }));
      // A refusal without words of its own still says that the photo was not added.
      else showError(answer.message || strings.UNEXPECTED_FAILURE);
    } catch (failure) {
      if (!stillOn()) return;
      update({ isLoading: false });
      showFailure(failure);
    }
  };
  // One request at a time: a second press while one is on its way sends nothing.
  const submitting = useRef(false);
  const submit = async () => {
    // The guard is a ref because it changes at once. Two quick presses within one render would
    // both still see `state.isLoading` as false.
    if (!line || submitting.current) return;
    submitting.current = true;
    const stillOn = sameSignIn();
    update({ isLoading: true });
    // Built before the first wait, so the request carries the comment, reason and photos as they
    // stood at the press.
    const parts = returnRequestParts(
      line.id,
      state.returnText,
      reasonSent(state.selectedReason, returnReasons),
      state.imageArray,
    );
    // The second handler of `then` sees only a failure of `toFormData`. At that point nothing has
    // been sent, so `refused` is a true account of it; a rejection from `submitReturnOnce` does
    // not pass through this handler.
    const outcome = await multipartForm.toFormData(parts).then(
      (form) => submitReturnOnce(line, form, stillOn),
      (failure: unknown) => ({ kind: 'refused' as const, failure: requestFailureOf(failure) }),
    );
    // Released ahead of the sign-in check, so the early return below does not leave the guard set.
    submitting.current = false;
    // Answered after the session ended: how the last user's return went is not told to whoever is on now.
    if (!stillOn()) return;
    update({ isLoading: false });
    switch (outcome.kind) {
      // Both kinds count as a return made and leave the form without a message. The remaining
      // kinds keep it open with its entries, so the customer can press again.
      case 'answered':
      case 'happened':
        navigation.goBack();
        return;
      case 'refused':
        showFailure(outcome.failure);
        return;
      case 'notHappened':
        showError(strings.RETURN_NOT_MADE);
        return;
      // Kept apart from `notHappened`, so the customer is not told that the return failed when
      // that is not known.
      case 'unknown':
        showError(strings.RETURN_UNKNOWN);
        return;
      // The `never` assignment makes the compiler reject this switch if the outcome type gains a
      // kind without a case.
      default: {
        const unhandled: never = outcome;
        return unhandled;
      }
    }
  };

  const picture = pictureAddress(line?.image?.proxy_url, line?.image?.image_path, '300/300');
  // The first reason is shown until one is tapped: with [A, B] the row reads A, and after a tap on
  // B it reads B. This is display only; `submit` passes the untouched `selectedReason` and the
  // list to `reasonSent`.
  const shownReason = state.selectedReason ?? returnReasons[0];
  // `keyboardShouldPersistTaps` lets a press on a button count while the comment's keyboard is
  // open, instead of only closing it. Photo keys include the index because `ids` may be missing,
  // which would otherwise give two photos the same key.
  return (
    <WrapperContainer
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? lightDark : colors.white}
    >
      <Header
        centerTitle={strings.RETURNORDER}
        leftIcon={homeLayoutOf(homePageLayout).boldIcons ? imagePath.icBackb : imagePath.back}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.intro, ink]}>{strings.HERE_YOU_ARE_FOR_RETURN}</Text>
        <View style={styles.product}>
          <Image source={picture ? { uri: picture } : imagePath.patternOne} style={styles.picture} contentFit="cover" />
          <View style={styles.productText}>
            <Text numberOfLines={1} style={[styles.name, ink, along, { fontFamily: fonts.medium }]}>
              {line?.product_name ?? ''}
            </Text>
            {line?.quantity ? <Text style={[styles.small, ink, along]}>{`${strings.QTY}${line.quantity}`}</Text> : null}
          </View>
        </View>
        <Text style={[styles.label, ink, { fontFamily: fonts.medium }]}>{strings.UPLOAD_IMAGE}</Text>
        <View style={styles.tiles}>
          <TouchableOpacity
            testID="orders.returnOrder.addPhoto"
            accessibilityRole="button"
            accessibilityLabel={strings.ADD_PHOTO}
            onPress={onAddTile}
            style={[styles.tile, styles.addTile]}
          >
            <Image
              source={imagePath.icCamIcon}
              style={styles.camera}
              tintColor={colors.themeColor}
              contentFit="contain"
            />
          </TouchableOpacity>
          {state.imageArray.map((photo, index) => (
            <View key={`${photo.ids ?? 'photo'}-${index}`} testID="orders.returnOrder.photo" style={styles.tile}>
              <Image source={photo.img_path ? { uri: photo.img_path } : null} style={styles.tile} contentFit="cover" />
              <TouchableOpacity
                testID={`orders.returnOrder.removePhoto.${index}`}
                accessibilityRole="button"
                accessibilityLabel={strings.REMOVE}
                onPress={() => update((current) => ({ imageArray: withoutPhoto(current.imageArray, photo) }))}
                style={styles.remove}
              >
                <Image source={imagePath.icRemoveIcon} style={styles.removeIcon} contentFit="contain" />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Text style={[styles.label, ink, { fontFamily: fonts.medium }]}>{strings.RETURNREASONS}</Text>
        {returnReasons.length ? (
          <View style={[styles.dropDown, { backgroundColor: isDark ? lightDark : '#fafafa' }]}>
            <TouchableOpacity
              testID="orders.returnOrder.reason"
              accessibilityRole="button"
              accessibilityState={{ expanded: reasonsOpen }}
              onPress={() => setReasonsOpen(!reasonsOpen)}
              style={styles.reasonRow}
            >
              <Text style={ink}>{shownReason?.label ?? ''}</Text>
              <Image source={imagePath.dropDownNew} style={styles.arrow} contentFit="contain" />
            </TouchableOpacity>
            {reasonsOpen ? (
              <ScrollView style={styles.reasonList} nestedScrollEnabled>
                {returnReasons.map((reason) => (
                  <TouchableOpacity
                    key={reason.value}
                    testID={`orders.returnOrder.reason.${reason.value}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // The whole reason is stored, not just its value, because the closed row
                      // shows its label.
                      update({ selectedReason: reason });
                      setReasonsOpen(false);
                    }}
                    style={styles.reasonRow}
                  >
                    <Text style={ink}>{reason.label}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <Text style={[styles.label, ink, { fontFamily: fonts.medium }]}>{strings.COMMENTSOPTIONAL}</Text>
        <TextInput
          testID="orders.returnOrder.comment"
          multiline
          value={state.returnText}
          onChangeText={(returnText) => update({ returnText })}
          style={[styles.comment, ink]}
        />
        <TouchableOpacity
          testID="orders.returnOrder.submit"
          accessibilityRole="button"
          onPress={() => void submit()}
          style={[styles.submit, { backgroundColor: primaryColor }]}
        >
          <Text style={[styles.submitText, { fontFamily: fonts.medium }]}>{strings.SUBMIT}</Text>
        </TouchableOpacity>
      </ScrollView>
      <PhotoSourceSheet visible={sheet} onPick={(source) => void onPick(source)} onCancel={() => setSheet(false)} />
    </WrapperContainer>
  );
}

/**
 * On a screen 400 wide a tile is 80. The 20 margins leave 360, and four tiles with three gaps of
 * 10 take 350, so the fifth tile wraps to the next row.
 */
const TILE = screenWidth / 5;
/**
 * `dropDown` subtracts 40 for the `content` margin of 20 on both sides, so the two change
 * together. `reasonList` shows three rows of 40 and part of a fourth, which hints that it scrolls.
 */
const styles = StyleSheet.create({
  content: { margin: 20 },
  intro: { fontSize: textScale(13) },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  picture: { width: screenWidth / 4.5, height: screenWidth / 4.5, borderRadius: 8 },
  productText: { flex: 1, marginStart: 12 },
  name: { fontSize: textScale(14) },
  small: { fontSize: textScale(12), marginTop: 4 },
  label: { fontSize: textScale(13), marginTop: 18, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 24, height: 24 },
  remove: { position: 'absolute', top: -8, right: -8 },
  removeIcon: { width: 18, height: 18 },
  dropDown: { borderRadius: 6, borderWidth: 1, borderColor: colors.borderLight, width: screenWidth - 40 },
  reasonRow: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { width: 12, height: 12 },
  reasonList: { maxHeight: 150 },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 24, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: textScale(14) },
});
