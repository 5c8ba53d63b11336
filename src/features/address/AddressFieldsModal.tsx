import { LiteAddressSheet, type LiteAddressSheetProps } from './LiteAddressSheet';

const variant = {
  fields: 'underlined',
  // The same word in every language.
  workLabel: () => 'Work',
  showSaveAs: true,
  followsDarkMode: false,
  testID: 'address.fields',
} as const;

/** The second profile template's address sheet: underlined fields with floating labels. */
export function AddressFieldsModal(props: LiteAddressSheetProps) {
  return <LiteAddressSheet {...props} variant={variant} />;
}
