/*
 * Connects a cart screen's address picker and new-address form to one address entry. The screen
 * calls useCartAddress and passes the result in, so both work on the same entry. Each has its own
 * visibility flag, and closing or choosing goes back through the address methods.
 */
import type { AddressRecord } from '../../core/addressRecord';
import type { AddressFormModalProps } from '../../features/address/AddressFormModal';
import { AddressFormModal } from '../../features/address/lazyAddressForms';
import { AddressPickerSheet } from './AddressPickerSheet';
import type { useCartAddress } from './useCartAddress';

export type CartAddressSheetsProps = {
  isVisible: boolean;
  isVisibleAddressModal: boolean;
  selectViaMap: boolean;
  selectedAddress: AddressRecord | undefined;
  /**
   * The hook's result and not a call to it: calling the hook here as well would create a second
   * entry apart from the screen's.
   */
  address: ReturnType<typeof useCartAddress>;
  location?: AddressFormModalProps['constCurrLoc'];
};

/** A cart screen's address picker sheet and its new-address form, over the cart's address entry. */
export function CartAddressSheets(props: CartAddressSheetsProps) {
  const { address } = props;
  // Both stay mounted and are switched by isVisible alone. The form's type is fixed, so this path
  // only adds addresses.
  return (
    <>
      <AddressPickerSheet
        isVisible={props.isVisible}
        selectedAddress={props.selectedAddress}
        onClose={address.closeAddressPicker}
        openAddressModal={address.openAddressForm}
        selectAddress={address.selectAddress}
      />
      <AddressFormModal
        isVisible={props.isVisibleAddressModal}
        type="addAddress"
        selectViaMap={props.selectViaMap}
        openCloseMapAddress={address.openCloseMapAddress}
        constCurrLoc={props.location}
        passLocation={address.passLocation}
        onClose={address.closeAddressForm}
      />
    </>
  );
}
