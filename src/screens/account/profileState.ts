/*
 * Builds the profile screen's opening values from the store as it stands at the moment of the
 * call; later store changes do not reach a state already built. The document lists come from the
 * shared `noSlots` arrays, so an update must put new arrays in their place and not push into them.
 */
import type { AddressRecord } from '../../core/addressRecord';
import type { useMergedState } from '../../hooks/useMergedState';
import { store } from '../../store/store';
import { noSlots, profilePrefill } from './profileRules';

export type ProfileTab = 'basic' | 'password' | 'address';
export type AddressFormMode = 'addAddress' | 'updateAddress';

/** The profile screen's state on opening: the signed-in user's fields, empty forms and no documents. */
export const initialProfileState = () => ({
  selectedTab: 'basic' as ProfileTab,
  ...profilePrefill(store.getState().auth.userData, store.getState().initBoot.appData?.profile?.country),
  currentpassword: '',
  newPassword: '',
  confirmPassword: '',
  isLoading: false,
  address: [] as AddressRecord[],
  isVisible: false,
  type: '' as AddressFormMode | '',
  selectedId: '' as number | '',
  updateData: undefined as AddressRecord | undefined,
  selectViaMap: false,
  photoSheet: false,
  ...noSlots,
});

export type ProfileState = ReturnType<typeof initialProfileState>;
/**
 * Taken from the second item `useMergedState` returns, so it follows the hook's own signature.
 */
export type ProfileUpdate = ReturnType<typeof useMergedState<ProfileState>>[1];
