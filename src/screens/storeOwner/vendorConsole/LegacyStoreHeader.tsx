import type { StoreRecord } from '@/api/records/order';
import { Header, type HeaderProps } from '@/components/Header';
import { imagePath } from '@/theme';
import type { useLegacyStore } from './useLegacyStore';

type Props = Pick<ReturnType<typeof useLegacyStore>, 'backIcon' | 'openPicker'> &
  Pick<HeaderProps, 'rightIcon' | 'rightIconLabel' | 'onPressRight'> & {
    /** The store the page shows, and the stores the picker offers. */
    store: Partial<StoreRecord> | undefined;
    stores: readonly StoreRecord[];
  };

/** The older console's header: the shown store's name, which (with its arrow) opens the store picker. */
export function LegacyStoreHeader({ backIcon, openPicker, store, stores, ...right }: Props) {
  const pickerOpen = () => openPicker(store, stores);
  return (
    <Header
      leftIcon={backIcon}
      centerTitle={store?.name ?? ''}
      onPressCenterTitle={pickerOpen}
      showImageAlongwithTitle
      imageAlongwithTitle={imagePath.dropdownTriangle}
      onPressImageAlongwithTitle={pickerOpen}
      // The older console's pages stay light in dark mode.
      onLightPage
      {...right}
    />
  );
}
