import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import type { AddressFormModalProps } from './AddressFormModal';
import type { LiteAddressSheetProps } from './LiteAddressSheet';

// The address forms (with the place search and the map pin picker) are fetched the first time one
// opens: the cart and the profile both show them, and neither should carry them into the start-up code.

function loadedWhenShown<Props extends { isVisible?: boolean }>(load: () => Promise<ComponentType<Props>>) {
  const Form = lazy(() => load().then((component) => ({ default: component })));
  return function LazyAddressForm(props: Props) {
    const [opened, setOpened] = useState(Boolean(props.isVisible));
    if (props.isVisible && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Form {...(props as Props & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

export const AddressFormModal = loadedWhenShown<AddressFormModalProps>(() =>
  import('./addressForms').then((module) => module.AddressFormModal),
);
export const AddressFormModalLite = loadedWhenShown<LiteAddressSheetProps>(() =>
  import('./addressForms').then((module) => module.AddressFormModalLite),
);
export const AddressFieldsModal = loadedWhenShown<LiteAddressSheetProps>(() =>
  import('./addressForms').then((module) => module.AddressFieldsModal),
);
