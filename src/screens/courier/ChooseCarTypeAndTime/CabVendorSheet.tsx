import type { CourierVendor } from '../../shared/pickup/pickupRecords';
import { VendorChooserBody, type VendorChooserProps } from '../../shared/pickup/VendorChooserBody';
import { VehicleRowLoader } from './VehicleRowLoader';

export type CabVendorSheetProps = VendorChooserProps<CourierVendor>;

const loaderRow = (key: number) => <VehicleRowLoader key={key} isLoading />;

/** A chooser of courier vendors by their banners, greeting the signed-in user; always light. */
export function CabVendorSheet(props: CabVendorSheetProps) {
  return <VendorChooserBody {...props} loaderRow={loaderRow} followsDarkMode={false} testID="courier.vendorSheet" />;
}
