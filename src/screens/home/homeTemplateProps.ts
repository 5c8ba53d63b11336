import type { AppNavigation } from '../../navigation/paramLists';
import type { ClientSettings } from '../../api/records/settings';
import type { LocationRecord } from '../../store/reducers/home';
import type {
  AppMainData,
  BannerRecord,
  EditedOrderRecord,
  HomeCategory,
  HomeVendor,
  VendorSortOption,
} from '../shared/homeRecords';

export type HomeNavigation = AppNavigation;

/** What every home header is handed; each header reads the part it draws. */
export type HomeHeaderProps = {
  navigation: HomeNavigation;
  location: LocationRecord;
  showToggles: false;
  selcetedToggle: (mode: string) => void;
  toggleData: ClientSettings;
  isLoading: boolean;
  isLoadingB: boolean;
  _onVoiceListen: () => void;
  _onVoiceStop: () => void;
  isVoiceRecord: boolean;
};

/** What every home body is handed; each body reads the part it draws. */
export type HomeBodyProps = {
  handleRefresh: () => void;
  bannerPress: (banner: BannerRecord) => void;
  isLoading: boolean;
  isRefreshing: boolean;
  appMainData: AppMainData;
  onPressCategory: (category: HomeCategory) => void;
  toggleData: ClientSettings;
  onPressVendor: (vendor: HomeVendor) => void;
  selcetedToggle: (mode: string) => void;
  navigation: HomeNavigation;
  tempCartData: EditedOrderRecord[] | null;
  onClose: () => void;
  onPressSubscribe: () => void;
  /** The subscription popup may show: set, signed in and the operator's popup switch on. */
  isSubscription: boolean;
  isDineInSelected: false;
  onVendorFilterSeletion: (option: VendorSortOption) => void;
  singleVendor: boolean;
  onPressAddLaundryItem: (category: HomeCategory) => void;
  isLoadingAddons: boolean;
  selectedHomeCategory: HomeCategory | Record<string, never>;
  deviceShakingModal: boolean;
  onShakingModalClose: () => void;
  /** The device position (read by the ride and pickup body only). */
  location: LocationRecord | Record<string, never>;
};

/** The one set of props the home screen hands to its header and body templates. */
export type HomeTemplateProps = { header: HomeHeaderProps; body: HomeBodyProps };
