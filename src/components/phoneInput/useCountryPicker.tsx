import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { CountryCallingCode } from '../../core/countryCallingCodes';
import { hasClientFeature } from '../../core/clientFeatures';
import { lazyComponent } from '../../hooks/lazyComponent';
import { loadCountryPicker } from './loadCountryPicker';

// The country table and its list load only when someone opens the picker.
const CountryPicker = lazyComponent(loadCountryPicker, 'CountryPicker', () => null);

export type CountryRecord = CountryCallingCode;

type Options = {
  onCountryChange?: (country: CountryRecord) => void;
  closeIcon?: ImageSourcePropType;
  fontFamily?: string;
};

/**
 * The picker-visible flag of a phone input and the picker itself. The yestrin build keeps its calling
 * code fixed, so its country area never opens the picker.
 */
export function useCountryPicker({ onCountryChange, closeIcon, fontFamily }: Options) {
  const [countryPickerModalVisible, setCountryPickerModalVisible] = useState(false);
  const canOpen = !hasClientFeature('fixedCountryCode');
  const open = useCallback(() => {
    if (canOpen) setCountryPickerModalVisible(true);
  }, [canOpen]);
  const close = useCallback(() => setCountryPickerModalVisible(false), []);
  const choose = useCallback(
    (country: CountryRecord) => {
      // Hide first, then report: a caller that opens something else on change must not see the picker on top.
      setCountryPickerModalVisible(false);
      onCountryChange?.(country);
    },
    [onCountryChange],
  );
  const picker = countryPickerModalVisible ? (
    <CountryPicker onClose={close} onSelect={choose} closeIcon={closeIcon} fontFamily={fontFamily} />
  ) : null;
  return { canOpen, open, picker };
}
