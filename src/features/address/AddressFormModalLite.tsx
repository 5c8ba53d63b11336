/*
 * Fixes the look of the shared sheet; the variant is written after the spread, so no prop passed
 * at run time can replace it.
 */
import { strings } from '../../localization/strings';
import { LiteAddressSheet, type LiteAddressSheetProps } from './LiteAddressSheet';

const variant = {
  fields: 'bordered',
  workLabel: () => strings.WORK,
  showSaveAs: false,
  followsDarkMode: true,
  testID: 'address.lite',
} as const;

/** The profile's short address sheet with bordered fields. */
export function AddressFormModalLite(props: LiteAddressSheetProps) {
  return <LiteAddressSheet {...props} variant={variant} />;
}
