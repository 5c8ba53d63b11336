import type { CartFromList } from '../../features/cart/useCartFromList';
import { CustomisationSheet } from './CustomisationSheet';
import { DifferentAddOnsModal } from './DifferentAddOnsModal';
import { RepeatModal } from './RepeatModal';

/**
 * The cart dialogs of a list with cart buttons: repeat or add new, the choice between a product's add-on
 * lines, and the customisation view (drawn last, so that it lies over a dialog that opened it).
 */
export function CartListModals<Section>({
  cart,
  serviceModal,
}: {
  cart: CartFromList<Section>;
  serviceModal?: boolean;
}) {
  const { state } = cart;
  return (
    <>
      {state.repeatItems ? (
        <RepeatModal
          data={state.repeatItems.item}
          modalHide={cart.hideRepeat}
          onRepeat={cart.onRepeat}
          onAddNew={cart.onAddNew}
        />
      ) : null}
      {state.differentAddsOns.length > 1 ? (
        <DifferentAddOnsModal
          differentAddsOnsModal={state.differentAddsOnsModal}
          data={state.differentAddsOns}
          selectedDiffAdsOnItem={state.selectedDiffAdsOnItem}
          selectedDiffAdsOnSection={state.selectedDiffAdsOnSection}
          hideDifferentAddOns={cart.hideDifferentAddOns}
          difAddOnsAdded={cart.difAddOnsAdded}
          btnLoader={state.btnLoader}
        />
      ) : null}
      <CustomisationSheet cart={cart} serviceModal={serviceModal} />
    </>
  );
}
