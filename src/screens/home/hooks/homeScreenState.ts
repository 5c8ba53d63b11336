/*
 * Defines the state of the home screen and the context through which its hooks share it. The data
 * load and focus hooks take the same `HomeScreenContext`: they read `latest.current`, report
 * through `update`, and look at `mounted.current` once an answer is back. Loader flags go up with
 * a request and come down either after a timed hold or, on failure, by applying
 * `allLoadersCleared`.
 */
import type { RefObject } from 'react';
import type { HomeRouteParams } from '@/navigation/params/home';
import type { ClientSettings } from '@/api/records/settings';
import type { LocationRecord } from '@/store/reducers/home';
import type { RootState } from '@/store/store';
import type {
  EditedOrderRecord,
  HomeCategory,
  LaundryAddonOption,
  LaundryEstimateProduct,
  MissingAddonSet,
} from '../../shared/homeRecords';
import type { HomeNavigation } from '../homeTemplateProps';
import type { RequestHeaders } from '@/api/apiReq';

export type { HomeRouteParams };

/**
 * Stands for "nothing chosen yet". An empty object is truthy, so test for a field or for keys, not
 * for the object itself.
 */
type Empty = Record<string, never>;

export type HomeStateFlags = {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingB: boolean;
  searchDataLoader: boolean;
  selectedTabType: string;
  openVendor: 0 | 1;
  closeVendor: 0 | 1;
  bestSeller: 0 | 1;
  singleVendor: boolean;
  curLoc: LocationRecord | Empty;
  /**
   * Goes back to null when the signed-in user changes, so one user's edited orders are not shown
   * to the next.
   */
  tempCartData: EditedOrderRecord[] | null;
  isVoiceRecord: boolean;
  isSubscription: boolean;
  stopOrderModalVisible: boolean;
  deviceShakingModal: boolean;
  userSelectedCategoryForPickup: HomeCategory | Empty;
  isLaundryModal: boolean;
  isLoadingAddons: boolean;
  selectedHomeCategory: HomeCategory | Empty;
  flatlistData: LaundryEstimateProduct[];
  selectedLaundryCategory: LaundryEstimateProduct | Empty;
  selectedAddonSet: LaundryAddonOption[];
  unPresentAry: MissingAddonSet[];
  isOnPressed: boolean;
  /** What a home load that failed while home had nothing to show rejected with: the retry view reads it. */
  loadFailure: unknown;
};

/**
 * `isLoading` starts true, so the loader is up before the first request is sent.
 */
export const initialHomeState: HomeStateFlags = {
  isLoading: true,
  isRefreshing: false,
  isLoadingB: false,
  searchDataLoader: false,
  selectedTabType: '',
  openVendor: 0,
  closeVendor: 0,
  bestSeller: 0,
  singleVendor: false,
  curLoc: {},
  tempCartData: null,
  isVoiceRecord: false,
  isSubscription: true,
  stopOrderModalVisible: true,
  deviceShakingModal: false,
  userSelectedCategoryForPickup: {},
  isLaundryModal: false,
  isLoadingAddons: true,
  selectedHomeCategory: {},
  flatlistData: [],
  selectedLaundryCategory: {},
  selectedAddonSet: [],
  unPresentAry: [],
  isOnPressed: false,
  loadFailure: null,
};

/**
 * A partial change, so applying it after a failure leaves sort flags and selections out. A new
 * loader flag belongs here too, or a failed load would leave it up.
 */
export const allLoadersCleared: Partial<HomeStateFlags> = {
  isLoading: false,
  isRefreshing: false,
  isLoadingB: false,
  searchDataLoader: false,
  isLoadingAddons: false,
};

/**
 * The string '0' is truthy in JavaScript and needs its own test: 0, '0', '' and undefined give
 * false, while 1 and '1' give true.
 */
export const isOn = (value: unknown) => Boolean(value) && value !== '0';

/** What the asynchronous steps read when they run, not when they started. */
export type HomeLatest = {
  settings: ClientSettings;
  location: LocationRecord;
  dineInType: string;
  signedIn: boolean;
  cartItemCount: RootState['cart']['cartItemCount'];
  headers: RequestHeaders;
  params: HomeRouteParams;
  state: HomeStateFlags;
};

/**
 * Pass a function when the change depends on the current state, such as a flag that has to be read
 * at the moment it is applied.
 */
export type HomeUpdate = (
  change: Partial<HomeStateFlags> | ((current: HomeStateFlags) => Partial<HomeStateFlags>),
) => void;

/** What every part of the home screen's logic shares. */
export type HomeScreenContext = {
  navigation: HomeNavigation;
  latest: RefObject<HomeLatest>;
  update: HomeUpdate;
  /**
   * Check this after each await, before touching the state: an answer can arrive once the screen
   * has gone.
   */
  mounted: RefObject<boolean>;
  /** Runs after `ms` unless the screen has gone by then. */
  later: (run: () => void, ms: number) => void;
};
