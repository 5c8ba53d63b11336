/*
 * Loads a stored product rating into an editable form and sends the edited whole back as a
 * multipart body. The read fills both the form state and a ref with the rating as loaded; that ref
 * permits sending and later serves to tell whether a send without a clear answer was stored. Each
 * request remembers the sign-in it began under, and its result is dropped if that has changed. The
 * screen goes back after a send reported as done or when the user changes, while a failed first
 * read puts a retry view in place of the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getRating, giveRating } from '../../api/orderActions';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import { showFailure } from '../../platform/flashMessage';
import { requestFailureOf } from '../../api/requestFailure';
import { multipartForm } from '../../platform/multipartForm';
import { sameSignIn, type RootState } from '../../store/store';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { amountOf } from './orderDetailRules';
import { PhotoSourceSheet } from './parts/PhotoSourceSheet';
import { RatingFormBody } from './parts/RatingFormBody';
import { productRatingParts, removalsAfterRead, type RatingPhoto } from './ratingPhotos';
import { ratingStored, reportRatingOutcome, sendRatingOnce } from './ratingOnce';
import { useRatingForm } from './useRatingForm';
import { useMergedState } from '../../hooks/useMergedState';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';
import { homeLayoutOf } from '../../core/homeLayouts';
import { LoadFailureView } from '../shared/LoadFailureView';
import { useUserChange } from '../shared/useUserChange';

/** Editing an earlier product rating: its stars, text and stored photos, loaded first and sent back whole. */
export function RateOrder() {
  const navigation = useNavigation();
  const { item } = useRoute<AppRoute<typeof navigationStrings.RATEORDER>>().params ?? {};
  // Without route parameters the record is undefined and the screen still renders; the ids would
  // then go out as empty strings.
  const record = item?.product_rating ?? undefined;
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { primaryColor } = useWidgetTheme();
  const form = useRatingForm(0);
  const { state, update } = form;
  // `read`: the stored rating has been read once; until then a failed read leaves no form to send.
  const [refresh, setRefresh] = useMergedState<{ isRefreshing: boolean; read: boolean; loadFailure?: unknown }>({
    isRefreshing: false,
    read: false,
  });
  // The rating as last loaded: a lost answer is read back against it.
  const loaded = useRef<{ rating: number; review: string } | undefined>(undefined);

  // Shared by the mount, the pull to refresh and the retry button. Both outcomes are handled in
  // the one `then`, so a failed request does not reject the returned promise and callers may
  // ignore it.
  const load = useCallback(() => {
    // Taken before the request goes out, so the check in the answer compares with the user who
    // asked for it.
    const stillOn = sameSignIn();
    return getRating({ params: { id: record?.id } }).then(
      (answer) => {
        if (!stillOn()) return;
        const detail = answer.data;
        const stored: RatingPhoto[] = (detail.review_files ?? []).map((file) => ({
          id: file.id,
          uri: getImageUrl(file.file?.image_fit ?? '', file.file?.image_path ?? '', '600/360'),
        }));
        loaded.current = { rating: amountOf(detail.rating), review: detail.review ?? '' };
        // The updater form sees the removals as they are when the answer arrives, not when the
        // read began. If 41 was marked as removed and the read lists 40, 41 and 42, 41 is shown
        // again and its mark dropped. An answer without files leaves the photos and the marks as
        // they were.
        update((current) => ({
          rating: amountOf(detail.rating),
          reviewText: detail.review ?? '',
          isLoading: false,
          ...(stored.length
            ? { imageArray: stored, remove_image_ids: removalsAfterRead(current.remove_image_ids, stored) }
            : {}),
        }));
        setRefresh({ isRefreshing: false, read: true, loadFailure: undefined });
      },
      (failure: unknown) => {
        if (!stillOn()) return;
        update({ isLoading: false });
        // `read` is left out on purpose of the merge: still false, it brings up the retry view;
        // already true, the form stays and only the banner tells of the failure.
        setRefresh({ isRefreshing: false, loadFailure: failure });
        showFailure(failure);
      },
    );
  }, [record?.id, setRefresh, update]);

  useMountEffect(() => {
    update({ isLoading: true });
    void load();
  });
  // The rating is of the last user's order: the form is left once the session ends or another user signs in.
  useUserChange(() => navigation.goBack());

  // One send at a time: a second press while one is on its way sends nothing.
  const sending = useRef(false);
  const submit = async () => {
    // Not read yet: a send would overwrite the stored review with an empty form.
    if (sending.current || !loaded.current) return;
    // A ref changes at once, whereas state would change only with the next render and let a second
    // press in the same frame through.
    sending.current = true;
    const stillOn = sameSignIn();
    update({ isLoading: true });
    // Fixed at the press, so the body and the later comparison with the stored rating use the same
    // values even if the form changes meanwhile.
    const sent = { rating: state.rating, review: state.reviewText };
    // The order of the keys is the order of the form's parts. The dispatch id is spread in between
    // the product and the stars, and only when the layout is a taxi one and the record has such an
    // id.
    const parts = productRatingParts(
      {
        order_vendor_product_id: record?.order_vendor_product_id ?? '',
        order_id: record?.order_id ?? '',
        product_id: record?.product_id ?? '',
        ...(homeLayoutOf(homePageLayout).taxi && record?.dispatchId !== undefined
          ? { rating_for_dispatch: record.dispatchId }
          : {}),
        ...sent,
      },
      state.imageArray,
      state.remove_image_ids,
    );
    // Read back from the rating as stored: what it said when loaded tells this send's effect apart.
    const before = loaded.current;
    // Building the body can fail before anything is sent; that becomes a refused outcome, reported
    // like a refusal from the server. The send and the read back are handed over as functions, so
    // neither request starts until sendRatingOnce calls it.
    const outcome = await multipartForm.toFormData(parts).then(
      (body) =>
        sendRatingOnce(
          () => giveRating(body),
          () => getRating({ params: { id: record?.id } }).then((answer) => ratingStored(before, sent, answer.data)),
          stillOn,
        ),
      (failure: unknown) => ({ kind: 'refused' as const, failure: requestFailureOf(failure) }),
    );
    // Released before the sign-in check, so the early return below does not leave the flag set.
    sending.current = false;
    // Answered after the session ended: how the last user's rating went is not told to whoever is on now.
    if (!stillOn()) return;
    update({ isLoading: false });
    // Only an outcome reported as done leaves the screen. After a refusal the form keeps its
    // content and can be sent again.
    if (reportRatingOutcome(outcome)) navigation.goBack();
  };

  // The form is also drawn while the first read is pending, but submit does nothing until that
  // read has succeeded. During a retry the failure view stays, because the stored failure is
  // cleared only by a successful read.
  return (
    <WrapperContainer
      bgColor={colors.backgroundGrey}
      statusBarColor={colors.white}
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
    >
      <Header
        leftIcon={homeLayoutOf(homePageLayout).boldIcons ? imagePath.icBackb : imagePath.back}
        centerTitle={strings.RATEORDER}
        headerStyle={{ backgroundColor: colors.white }}
        onLightPage
      />
      <View style={styles.topLine} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefreshing}
            tintColor={primaryColor}
            onRefresh={() => {
              // The spinner is turned on here and turned off by load, on success and on failure
              // alike.
              setRefresh({ isRefreshing: true });
              void load();
            }}
          />
        }
      >
        {!refresh.read && refresh.loadFailure !== undefined ? (
          <LoadFailureView testID="orders.rateOrder.retry" failure={refresh.loadFailure} onRetry={load} />
        ) : (
          <RatingFormBody
            testID="orders.rateOrder"
            rating={state.rating}
            onRate={form.setRating}
            photos={state.imageArray}
            onAddPhoto={form.onAddTile}
            onRemovePhoto={form.onRemove}
            review={state.reviewText}
            onReview={form.setReview}
            isLoading={false}
            onSubmit={() => void submit()}
            onLightPage
          />
        )}
      </ScrollView>
      <PhotoSourceSheet visible={state.isSheetVisible} onPick={form.onPick} onCancel={form.closeSheet} />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
  content: { marginHorizontal: 20, marginBottom: 20, marginTop: 50 },
});
