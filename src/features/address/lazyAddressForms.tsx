import type { ComponentType } from 'react';
import { lazyComponent, lazyModule, MountedOnceShown } from '../../hooks/lazyComponent';

// The address forms (with the place search and the map pin picker) are fetched the first time one
// opens: the cart and the profile both show them, and neither should carry them into the start-up code.
const forms = lazyModule(() => import('./addressForms'));

function loadedWhenShown<Props extends { isVisible?: boolean }>(Form: ComponentType<Props>) {
  return function LazyAddressForm(props: Props) {
    return (
      <MountedOnceShown shown={props.isVisible}>
        <Form {...props} />
      </MountedOnceShown>
    );
  };
}

export const AddressFormModal = loadedWhenShown(lazyComponent(forms, 'AddressFormModal', () => null));
export const AddressFormModalLite = loadedWhenShown(lazyComponent(forms, 'AddressFormModalLite', () => null));
export const AddressFieldsModal = loadedWhenShown(lazyComponent(forms, 'AddressFieldsModal', () => null));
