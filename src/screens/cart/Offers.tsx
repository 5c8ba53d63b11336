/*
 * Lists the promo codes open to a cart vendor or a vehicle's fare, checks a tapped or typed one
 * and returns to the opener with it. The route params decide the path: `cabOrder` picks the
 * request that loads the list, the one that checks a code, and whether a code can be typed. Every
 * check passes through `oneAtATime`; cart codes go on to `applyToCart`, which turns each kind of
 * outcome into a banner and either a return or a stay. The sign-in is noted before a check is sent
 * and compared when it ends, so a late answer does not reach another user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import {
  getAllPromoCodes,
  getAllPromoCodesForCaB,
  validatePromocode,
  verifyPromocode,
  verifyPromocodeForCabOrders,
} from '../../api/cartActions';
import { Header } from '../../components/Header';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { TwoRectSkeleton } from '../../components/TwoRectSkeleton';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useMountEffect } from '../../hooks/useMountEffect';
import { textStart, useTextStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '../../core/colorHelpers';
import { errorMessage } from '../../core/errorMessage';
import { getImageUrl } from '../../core/getImageUrl';
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { sameSignIn, signInOf, type RootState } from '../../store/store';
import { colors, imagePath, layoutBackIcon, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useMergedState } from '../../hooks/useMergedState';
import {
  expiryText,
  offersReturnRoute,
  promoListBody,
  promoVerifyBody,
  type OffersParams,
  type PromoCode,
} from './offersRules';
import type { navigationStrings } from '../../navigation/navigationStrings';
import { homeLayoutOf } from '../../core/homeLayouts';
import { applyPromoOnce, type HeldCoupon } from './applyPromoOnce';
import { saidOr } from '../../core/saidOr';
import { useUserChange } from '../shared/useUserChange';

/**
 * The part that the answers of the different checks share. All of it is optional, so the banner
 * code has to cope with an answer that carries no words.
 */
type PromoAnswer = { message?: string; error?: unknown; data?: unknown };

/** Whether the cart's coupon is the typed code (codes are read without regard to case or blanks around). */
const sameCode = (held: string | undefined, typed: string) =>
  !!held && held.trim().toLowerCase() === typed.trim().toLowerCase();

/** The promo codes of a cart vendor or of a courier or taxi fare; a verified one goes back to the opener. */
export function Offers() {
  const navigation = useNavigation<AppNavigation>();
  // Without params the screen gets an empty object: `cabOrder` is then undefined, and the cart
  // vendor's path is taken.
  const params: OffersParams =
    useRoute<AppRoute<typeof navigationStrings.OFFERS | typeof navigationStrings.OFFERS2>>().params?.data ?? {};
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const { primaryColor, isDark, isRTL, darkBackground, darkText, fonts } = useWidgetTheme();
  // `isLoading` belongs to the list and starts true, so the skeleton is drawn before the first
  // answer and not the "no offers" picture. `isLoadingB` belongs to the check of a code and covers
  // the whole screen.
  const [state, update] = useMergedState({
    isLoading: true,
    allAvailableCoupons: [] as PromoCode[],
    isLoadingB: false,
    promocode: '',
    /** The cart opened was the last user's (their session ended): none of its codes is listed or checked. */
    cartLeft: false,
  });
  // Chooses between the two card designs, and whether the list gets a title or just a gap above
  // it.
  const secondLook = homeLayoutOf(appStyle.homePageLayout).boldIcons;

  // Serves both the list and a check, so it lowers both loaders; whichever was not running is
  // already false.
  const failed = (failure: unknown) => {
    update({ isLoading: false, isLoadingB: false });
    showFailure(failure);
  };

  // A cart vendor's codes are of the cart that opened the screen, its user's: the next session is not shown
  // them, nor has anything checked against that cart.
  const listed = sameSignIn();
  useUserChange(() => {
    // Lowering `isLoading` as well swaps the skeleton for the empty picture if the list was still
    // on its way. `cartLeft` then hides the typed field and makes `oneAtATime` refuse taps. A
    // fare's screen is left as it is.
    if (!params.cabOrder) update({ isLoading: false, allAvailableCoupons: [], promocode: '', cartLeft: true });
  }, signInOf);

  // For a cart vendor, `listed` is asked when the answer arrives, not when it is sent: after a
  // change of user both the codes and a failure are dropped. Without that test, a late answer
  // would refill the list that the user-change handler has just emptied.
  useMountEffect(() => {
    // The body is built for the branch taken, by the same test of `cabOrder`; its union type does not
    // narrow across the two calls.
    void (
      params.cabOrder
        ? getAllPromoCodesForCaB(promoListBody(params) as never)
        : getAllPromoCodes(promoListBody(params) as never)
    )
      .then((answer) =>
        params.cabOrder || listed() ? update({ isLoading: false, allAvailableCoupons: answer.data }) : undefined,
      )
      .catch((failure: unknown) => (params.cabOrder || listed() ? failed(failure) : undefined));
  });

  // Hands the opener the coupon together with the params this screen was opened with, both under
  // `promocodeDetail`.
  const goBackWith = (couponInfo: unknown) =>
    returnToRoute(navigation, offersReturnRoute(params), { promocodeDetail: { couponInfo, vendorInfo: params } });

  // One code is checked at a time: a second tap before the loader covers the cards sends nothing.
  const checking = useRef(false);

  /** A cart vendor's code, sent once and read back from the cart when its answer is unclear. */
  const applyToCart = async <T extends PromoAnswer>(
    send: () => Promise<T>,
    isThisCode: (held: HeldCoupon) => boolean,
    couponOf: (answer: T | undefined, held: HeldCoupon | undefined) => unknown,
  ) => {
    // Taken before the request goes out, so it compares whoever tapped with whoever is signed in
    // at the answer. Taken after the await, it would compare the new user with themselves.
    const stillOn = sameSignIn();
    // `stillOn` is passed along too, so the work done after a lost answer can also heed a change
    // of user.
    const result = await applyPromoOnce(send, { vendorId: params.vendor?.id, dineInType, stillOn }, isThisCode);
    // Answered after the session ended: the last user's code is not told of, nor handed to the cart shown now.
    if (!stillOn()) return void update({ isLoadingB: false });
    switch (result.kind) {
      case 'answered':
        update({ isLoadingB: false });
        // The words are looked for in order: the answer's message, then its error, then the app's
        // own text. An answer with message '' and no error is therefore announced as
        // `PROMO_APPLIED`.
        showSuccess(
          saidOr(result.answer?.message || errorMessage({ error: result.answer?.error }), strings.PROMO_APPLIED),
        );
        goBackWith(couponOf(result.answer, undefined));
        return;
      // The answer was lost but the cart holds the code. There is no answer to read, so the coupon
      // found in the cart is passed on instead.
      case 'happened':
        update({ isLoadingB: false });
        showSuccess(strings.PROMO_APPLIED);
        goBackWith(couponOf(undefined, result.held));
        return;
      // Neither the answer nor the cart settled it, so the screen claims no success and stays
      // open; the user can try again.
      case 'unknown':
        update({ isLoading: false, isLoadingB: false });
        showError(strings.PROMO_UNKNOWN);
        return;
      // Both outcomes leave the cart without this code, so the failure is shown and the screen
      // stays.
      case 'refused':
      case 'notHappened':
        failed(result.failure);
        return;
    }
  };

  // The guard is a ref because it changes at once: a state value would be seen only after the next
  // render, and two quick taps could both pass. `finally` lowers it on success and failure alike,
  // otherwise one failed check would block every later tap.
  const oneAtATime = (run: () => Promise<void>) => {
    if (checking.current || state.cartLeft) return;
    checking.current = true;
    update({ isLoadingB: true });
    void run().finally(() => {
      checking.current = false;
    });
  };

  // A tap on a listed code. A fare's code is checked by a single request; a cart's goes through
  // `applyToCart`, since only there can a lost answer be looked up afterwards.
  const verify = (code: PromoCode) =>
    oneAtATime(async () => {
      // A vehicle's code is stored with the booking, not here: a lost check is simply asked again.
      if (params.cabOrder) {
        const stillOn = sameSignIn();
        await verifyPromocodeForCabOrders(promoVerifyBody(params, code) as never)
          .then((answer) => {
            // The loader goes first and the user is compared second, so a change of user silences
            // the banner and the return but leaves no loader behind.
            update({ isLoadingB: false });
            if (!stillOn()) return;
            showSuccess(saidOr(answer?.message || errorMessage({ error: answer?.error }), strings.DONE));
            goBackWith(answer?.data);
          })
          .catch((failure: unknown) => (stillOn() ? failed(failure) : update({ isLoadingB: false })));
        // Ends the fare's path here; going on would check the same code against a cart as well.
        return;
      }
      // Ids are compared as strings, so a coupon id of '1' matches a code id of 1. The listed code
      // is itself what the opener gets, whether the answer arrived or the cart was read.
      await applyToCart(
        () => verifyPromocode(promoVerifyBody(params, code) as never),
        (held) => String(held.coupon_id) === String(code.id),
        () => code,
      );
    });

  // The text is validated before `oneAtATime`, so a rejected entry shows its message without
  // raising the loader or sending a request.
  const applyTyped = () => {
    const problem = validations({ promocode: state.promocode });
    if (problem) {
      showError(problem);
      return;
    }
    const vendor = params.vendor ?? {};
    // One value is both sent and compared. It goes out as typed: ' momo20 ' keeps its blanks in
    // the request, and only `sameCode` ignores them.
    const typed = state.promocode;
    // A typed code has no card to take its details from. The opener gets the answer's data or,
    // when the answer was lost or brought none, the coupon held by the cart.
    oneAtATime(() =>
      applyToCart(
        () => validatePromocode({ vendor_id: vendor.id ?? '', cart_id: params.cartId ?? '', promocode: typed }),
        (held) => sameCode(held.name, typed),
        (answer, held) => answer?.data ?? held,
      ),
    );
  };

  // An empty list has two meanings, loading and no offers, and `isLoading` passed to the skeleton
  // tells them apart. The typed field waits for the list to finish, even if it finished with a
  // failure.
  return (
    <WrapperContainer
      isLoadingB={state.isLoadingB}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <Header centerTitle={strings.OFFERS} leftIcon={layoutBackIcon(appStyle.homePageLayout)} />
      <View style={styles.divider} />
      {/* A typed code is checked against a cart vendor; no request checks one against a vehicle's fare. */}
      {!state.isLoading && !params.cabOrder && !state.cartLeft ? (
        <View style={styles.typedRow}>
          <TextInput
            testID="cart.offers.code"
            accessibilityLabel={strings.ENTER_PROMOCODE}
            value={state.promocode}
            onChangeText={(promocode) => update({ promocode })}
            placeholder={strings.ENTER_PROMOCODE}
            placeholderTextColor={isDark ? darkText : colors.textGreyB}
            style={[styles.typed, textStart(isRTL), isDark && { color: darkText, borderColor: darkText }]}
          />
          <TouchableOpacity
            testID="cart.offers.apply"
            accessibilityRole="button"
            onPress={applyTyped}
            style={[styles.apply, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.applyText, { fontFamily: fonts.bold }]}>{strings.APPLY}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        data={state.allAvailableCoupons}
        keyExtractor={(code) => String(code.id)}
        ItemSeparatorComponent={() => <View style={{ height: 8 }} />}
        ListHeaderComponent={
          state.allAvailableCoupons.length > 0 ? (
            secondLook ? (
              <Text style={[styles.listTitle, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
                {strings.AVAILABLE_PROMO_CODE}
              </Text>
            ) : (
              <View style={{ height: 20 }} />
            )
          ) : null
        }
        ListFooterComponent={<View style={{ height: appStyle.tabBarLayout === 4 ? 80 : 20 }} />}
        ListEmptyComponent={<OffersSkeleton isLoading={state.isLoading} />}
        renderItem={({ item }) =>
          secondLook ? (
            <CouponCard2 code={item} primaryColor={primaryColor} onPress={() => verify(item)} />
          ) : (
            <CouponCard code={item} primaryColor={primaryColor} onPress={() => verify(item)} />
          )
        }
      />
    </WrapperContainer>
  );
}

/**
 * Both card designs take the same props and use the same test ID pattern, so the list can swap one
 * for the other.
 */
type CardProps = { code: PromoCode; primaryColor: string; onPress(): void };

/** A card's ground and inks: white with the default inks, or the dark theme's raised grey with light ones. */
function useCardLook() {
  // Gives overrides, not full styles. In the light theme they are null, which React Native skips
  // in a style array, leaving the base style. The cards place them after the base style, so that
  // the dark values win.
  const { isDark, darkText, lightDark } = useWidgetTheme();
  return isDark
    ? {
        card: { backgroundColor: lightDark, borderColor: colors.whiteOpacity22 },
        text: { color: darkText },
        soft: { color: colors.textGreyF },
      }
    : { card: null, text: null, soft: null };
}

function CouponCard({ code, primaryColor, onPress }: CardProps) {
  const start = useTextStart();
  const look = useCardLook();
  // A code without an image path gets no source at all, so no address is built from a missing
  // path; `ImageWithPlaceholder` still keeps its height of 169.
  const picture = code.image?.image_path
    ? { uri: getImageUrl(code.image.proxy_url ?? '', code.image.image_path, '600/400') }
    : undefined;
  return (
    <TouchableOpacity
      testID={`cart.offers.coupon.${code.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, look.card]}
    >
      <ImageWithPlaceholder
        source={picture}
        height={169}
        width="100%"
        borderRadius={0}
        containerStyle={styles.pictureTop}
        style={styles.pictureTop}
      />
      <Text numberOfLines={2} style={[styles.description, look.text, start]}>
        {code.short_desc}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.codeName, look.text, start]}
      >{`${strings.COUPON} ${code.name ?? ''}`}</Text>
      <Text style={[styles.applySmall, { color: primaryColor }]}>{strings.APPLYSMALL}</Text>
    </TouchableOpacity>
  );
}

/**
 * The design without a picture: code name and apply label on one row, then title and expiry.
 */
function CouponCard2({ code, primaryColor, onPress }: CardProps) {
  // The helper is given the colour without its '#': '#FF0000' goes in as 'FF0000'.
  const tint = getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 15);
  const start = useTextStart();
  const look = useCardLook();
  return (
    <TouchableOpacity
      testID={`cart.offers.coupon.${code.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.card2, look.card]}
    >
      <View style={styles.row}>
        <View style={[styles.dashed, { borderColor: primaryColor, backgroundColor: tint }]}>
          <Text style={look.text}>{` ${strings.COUPON} ${code.name ?? ''}`}</Text>
        </View>
        <Text style={{ color: primaryColor }}>{strings.APPLYSMALL.toUpperCase()}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.title, look.text, start]}>
        {code.title}
      </Text>
      <Text style={[styles.expiry, look.soft]}>{`${strings.EXPIRES}  ${expiryText(code.expiry_date)}`}</Text>
    </TouchableOpacity>
  );
}

function OffersSkeleton({ isLoading }: { isLoading: boolean }) {
  // The hook stands above the early return because hooks must run in the same order on each
  // render; below it, the order would change as soon as `isLoading` turns false.
  const { width, height } = useWindowDimensions();
  // Places the picture about a quarter of the way down: a window 800 high gives 800 / 4 - 30 =
  // 170.
  if (!isLoading)
    return (
      <View style={[styles.none, { marginTop: height / 4 - 30 }]} testID="cart.offers.none">
        <Image source={imagePath.noOffers} />
        <Text style={styles.noneText}>{strings.NOOFFERS_FOUND}</Text>
      </View>
    );
  // The bars follow the window's width: at 390 the top pair is 270 and 70 wide, leaving 50 for the
  // space around them, and each of the three blocks below is 360.
  return (
    <View testID="cart.offers.loading">
      <TwoRectSkeleton
        widthLeft={width - 120}
        rectWidthLeft={width - 120}
        widthRight={70}
        rectWidthRight={70}
        heightLeft={35}
        rectHeightLeft={35}
        heightRight={35}
        rectHeightRight={35}
        rx={15}
        ry={15}
      />
      {[0, 1, 2].map((block) => (
        <TwoRectSkeleton
          key={block}
          isRight={false}
          widthLeft={width - 30}
          rectWidthLeft={width - 30}
          heightLeft={180}
          rectHeightLeft={180}
          viewStyles={{ marginTop: 30 }}
        />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only what does not depend on the theme; fonts, the
 * primary colour and the dark inks are laid over it where each element is drawn. On `card`, the
 * shadow values serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  typedRow: { flexDirection: 'row', padding: moderateScale(12), gap: moderateScale(8) },
  typed: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    paddingHorizontal: moderateScale(8),
    height: moderateScaleVertical(42),
  },
  apply: { borderRadius: 6, justifyContent: 'center', paddingHorizontal: moderateScale(14) },
  applyText: { color: colors.white },
  listTitle: { fontSize: textScale(15), margin: moderateScale(12) },
  card: {
    marginHorizontal: moderateScale(12),
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  card2: { borderWidth: 1.4, borderColor: colors.borderLight, padding: moderateScale(10) },
  pictureTop: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  description: { fontWeight: '800', fontSize: textScale(14), margin: moderateScale(8) },
  codeName: { opacity: 0.5, marginHorizontal: moderateScale(8) },
  // Secondary, yet read at 4.5:1 on the white card (black at half strength is not).
  expiry: { color: colors.textGreyC, marginHorizontal: moderateScale(8) },
  applySmall: { margin: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', padding: moderateScale(4) },
  title: { fontSize: 16, marginVertical: moderateScaleVertical(6) },
  none: { alignItems: 'center' },
  noneText: { color: colors.textGrey, marginTop: moderateScaleVertical(10) },
});
