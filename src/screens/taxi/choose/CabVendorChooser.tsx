import type { CabVendor } from '@/navigation/params/taxi';
import { VendorChooserBody, type VendorChooserProps } from '../../shared/pickup/VendorChooserBody';
import { VehicleRowSkeleton } from './VehicleRowSkeleton';

export type CabVendorChooserProps = VendorChooserProps<CabVendor>;

const loaderRow = (key: number) => <VehicleRowSkeleton key={key} isLoading />;

/** The category's ride vendors as cards, two to a row, with Select; dark with the other booking pieces. */
export function CabVendorChooser(props: CabVendorChooserProps) {
  return <VendorChooserBody {...props} loaderRow={loaderRow} followsDarkMode testID="taxi.vendorChooser" />;
}
