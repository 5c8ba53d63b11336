/*
 * Assembles the cart screen's hook from smaller hooks that all work on one core, and adds the
 * handlers for tips, payment and navigation. User actions become events passed to send. The order
 * hook is called before the line handlers are built, because its refuseWhilePaid guards them as
 * well as the tip and payment choices.
 */
import { useCallback, useMemo } from 'react';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { HomeVendor } from '../../api/records/home';
import { isOn } from '../../core/productRules';
import type { CartVendorGroup, TipOption } from './cartRecords';
import type { PaymentChoice } from './CheckoutPaymentSheet';
import { useCartAddress } from './useCartAddress';
import { useCartCore } from './useCartCore';
import { useCartSchedule } from './useCartSchedule';
import { linesUnlessPaid, useLineOperations } from './useLineOperations';
import { useOrderForms } from './useOrderForms';
import { usePlaceOrder } from './usePlaceOrder';

/** Everything the live cart screen draws and does, from its parts. */
export function useCart3() {
  const core = useCartCore();
  const placing = usePlaceOrder(core);
  const { refuseWhilePaid } = placing;
  const lineOperations = useLineOperations(core);
  // While a payment is kept for this cart, nothing that changes what it paid for runs.
  const lines = useMemo(() => linesUnlessPaid(lineOperations, refuseWhilePaid), [lineOperations, refuseWhilePaid]);
  const schedule = useCartSchedule(core);
  const forms = useOrderForms(core);
  const address = useCartAddress(core);
  const { send, latest, navigation, askSignIn } = core;

  const onTip = useCallback(
    (tapped: TipOption | 'custom') => {
      // A truthy answer from refuseWhilePaid means the tap is dropped and no event is sent.
      if (!refuseWhilePaid()) send({ type: 'tipTapped', tapped });
    },
    [refuseWhilePaid, send],
  );

  const onPaymentRow = useCallback(() => {
    // The user is read from latest at the moment of the press, so a sign-in since the last render
    // counts. Without a token the sheet stays closed. Opening it is not held back by a kept
    // payment; the choice made in it is.
    if (!latest.current.userData?.auth_token) {
      askSignIn();
      return;
    }
    send({ type: 'paymentSheetOpened' });
  }, [askSignIn, latest, send]);

  const onSelectPayment = useCallback(
    (choice: PaymentChoice) => {
      // The chosen method's id goes to the guard, so its answer can depend on which method was
      // picked; tips and lines give it no such detail.
      if (refuseWhilePaid(choice.selectedPaymentMethod?.id)) return;
      send({
        type: 'paymentChosen',
        payment: choice.selectedPaymentMethod,
        paymentMethodId: choice.payment_method_id,
        cardInfo: choice.cardInfo,
      });
    },
    [refuseWhilePaid, send],
  );

  // The vendor flag is false for the two redirect values named below and true for anything else, a
  // missing redirect_to included. The id comes from the vendor record first and from the group's
  // vendor_id if that is absent.
  const openVendor = useCallback(
    (group: CartVendorGroup) =>
      navigation.navigate(navigationStrings.PRODUCT_LIST, {
        data: {
          fetchOffers: true,
          id: group.vendor?.id ?? group.vendor_id,
          vendor: !(group.redirect_to === 'On Demand Service' || group.redirect_to === 'Product'),
          name: group.vendor?.name,
          isVendorList: false,
        },
      }),
    [navigation],
  );

  // A vendor with categories opens its category grid (the cart stack registers the vendor detail too).
  const openEmptyCartVendor = useCallback(
    (vendor: HomeVendor) =>
      isOn(vendor.is_show_category)
        ? navigation.navigate(navigationStrings.VENDOR_DETAIL, {
            data: { item: { ...vendor, redirect_to: vendor.redirect_to ?? undefined }, rootProducts: true },
          })
        : navigation.navigate(navigationStrings.PRODUCT_LIST, {
            data: { id: vendor.id, vendor: true, name: vendor.name },
          }),
    [navigation],
  );

  const openProduct = useCallback(
    (product: Record<string, unknown>) => navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: product }),
    [navigation],
  );

  const goHome = useCallback(() => navigation.navigate(navigationStrings.HOMESTACK), [navigation]);

  // A cart that could not be read is asked for again under the skeleton.
  const { loadCart } = core;
  // The start event goes out before the request, so the loading state is already set when the
  // answer comes.
  const retryLoad = useCallback(() => {
    send({ type: 'loadStarted' });
    loadCart();
  }, [loadCart, send]);

  // Core is spread first, so a later entry replaces a core entry of the same name. askClearCart is
  // taken from the guarded lines, not from the raw line operations.
  return {
    ...core,
    lines,
    placing,
    schedule,
    forms,
    address,
    onTip,
    onPaymentRow,
    onSelectPayment,
    askClearCart: lines.askClearCart,
    openVendor,
    openEmptyCartVendor,
    openProduct,
    goHome,
    retryLoad,
  };
}
