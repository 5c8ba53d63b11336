/*
 * Turns the signed-in user, the operator's settings and the administrator flag into the rows of an
 * account menu and one tap handler per row id. Flags computed on each render choose the rows,
 * while an effect loads an administrator's stores, which then travel with the vendor chat
 * navigation. Most taps navigate; the others open a link, the share sheet, the support chat or the
 * emergency sheet, whose open state is kept here until `dialSosContact` closes it. Template 3
 * prepares the support chat, and the other templates scroll back to the top on focus.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { storeVendors } from '../../api/orderActions';
import type { StoreRecord } from '../../api/records/order';
import { setAppSessionData } from '../../api/sessionActions';
import { isClientApp } from '../../core/clientConfig';
import { runsStore } from '../../core/storeAdministratorAccess';
import { phoneLink, whatsAppLink } from '../../core/outsideAppLinks';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { useKeptAdministratorMark } from '../../navigation/storeOwner/useKeptAdministratorMark';
import { showAlert } from '../../platform/alert';
import { showError, showFailure } from '../../platform/flashMessage';
import { openLink } from '../../platform/linking';
import { printerService } from '../../platform/printer';
import { supportChat } from '../../platform/supportChat';
import type { RootState } from '../../store/store';
import { visibleAccountRows, type AccountRowId, type AccountTemplate } from './accountRows';
import { shareAppLink } from './shareAppLink';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * The list is asked for as one page with a very high limit, since `loadManagedStores` reads no
 * second page.
 */
export const MANAGED_STORES_QUERY = '?limit=100000&page=1';
/**
 * One shared array keeps `stores` the same reference between renders while there is no list; a new
 * `[]` each time would look like a change to whoever compares it.
 */
const NO_STORES: StoreRecord[] = [];

type ChatType = 'user_chat' | 'vendor_chat' | 'agent_chat';

/** The chat room list's parameters: the administrator's stores go along with their vendor chats. */
export function chatRoomParams(type: ChatType, storeAdmin: boolean, stores: readonly StoreRecord[]) {
  // With two stores, an administrator's 'vendor_chat' gives `{ type, allVendors: [a, b] }`, while
  // 'user_chat' gives only `{ type }`. The spread makes a mutable copy of the readonly list.
  return storeAdmin && type === 'vendor_chat' ? { type, allVendors: [...stores] } : { type };
}

/** The stores an administrator manages, handed on while still wanted; a failure keeps the list it had. */
function loadManagedStores(wanted: () => boolean, onList: (list: StoreRecord[]) => void) {
  storeVendors(MANAGED_STORES_QUERY).then(
    (answer) => {
      const list = answer.data?.data;
      // `wanted` is asked when the answer arrives, not when the request leaves. An answer without
      // an array is passed over, so `onList` is given nothing but arrays.
      if (wanted() && Array.isArray(list)) onList(list);
    },
    (failure: unknown) => wanted() && showFailure(failure),
  );
}

/** Everything the three account menus share: their rows, the managed stores, and what each tap does. */
export function useAccountMenu(template: AccountTemplate) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useSelector((state: RootState) => state.auth.userData);
  // Home data outlives its user's session: the row goes by what is known of this user.
  const kept = useKeptAdministratorMark();
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  // Any result other than `true` counts as no administrator, so neither the rows nor the store
  // request act on an unsettled answer.
  const isAdmin = runsStore(userData, appMainData, kept) === true;
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const shortCodeStatus = useSelector((state: RootState) => state.initBoot.shortCodeStatus);
  const token = userData?.auth_token;
  // The stores with the session they were read for: another administrator's are never handed on.
  const [managed, setManaged] = useState<{ token?: string; list: StoreRecord[] }>({ list: [] });
  // A list read under token A stops matching in the very render where the token becomes B, before
  // the effect below has run again.
  const stores = managed.token === token ? managed.list : NO_STORES;
  const [sosOpen, setSosOpen] = useState(false);
  const listRef = useRef<ScrollView | null>(null);

  const profile = appData?.profile;
  const preferences = profile?.preferences ?? {};
  const signedIn = Boolean(userData?.auth_token);
  // Settings go through `Number`, so 1 and '1' both switch a row's flag on, and a missing value
  // becomes NaN and leaves it off.
  const rows = visibleAccountRows(template, {
    signedIn,
    storeAdmin: isAdmin,
    chatServer: Boolean(profile?.socket_url),
    layout4: Boolean(homeLayoutOf(homePageLayout).taxi),
    subscriptionMode: Number(preferences.subscription_mode) === 1,
    sos: Number(preferences.sos) === 1,
    printerPairing: Boolean(printerService.bluetooth.enable),
    ordersTabClient: isClientApp('wubrant'),
  });

  // Managed stores: only an administrator has any.
  useEffect(() => {
    if (!isAdmin || !token) return;
    // Each run of the effect has its own flag. The cleanup lowers it when the token or the
    // administrator flag changes or the menu unmounts, so a late answer is neither stored nor its
    // failure shown.
    let current = true;
    loadManagedStores(
      () => current,
      (list) => setManaged({ token, list }),
    );
    return () => {
      current = false;
    };
    // The list follows the administrator flag and the session; a new currency or language does not reload it.
  }, [isAdmin, token]);

  // Both values are made strings, with '' for a missing one, so the effect below runs again on a
  // changed value and not on each new `preferences` object.
  const supportKey = String(preferences.customer_support_key ?? '');
  const supportAppId = String(preferences.customer_support_application_id ?? '');
  useEffect(() => {
    if (template === 3) supportChat.init(supportKey, supportAppId);
  }, [template, supportKey, supportAppId]);

  useFocusEffect(
    useCallback(() => {
      if (template !== 3) listRef.current?.scrollTo({ y: 0, animated: false });
    }, [template]),
  );

  // Parameters are wrapped under `data`; the chat routes take theirs unwrapped and so call
  // `navigate` directly.
  const open = (route: string, params: object = {}) => navigation.navigate(route, { data: params });
  const openChatRoom = (type: ChatType) =>
    navigation.navigate(navigationStrings.CHAT_ROOM, chatRoomParams(type, isAdmin, stores));

  const attachPrinter = async () => {
    const bluetooth = printerService.bluetooth;
    try {
      // Turning Bluetooth on is asked for only when it is off. Where `enable` does not exist the
      // result is undefined, which is not `true`, and the menu stays.
      const on = (await bluetooth.isEnabled()) || (await bluetooth.enable?.()) === true;
      if (on) navigation.navigate(navigationStrings.ATTACH_PRINTER);
    } catch {
      // Bluetooth stayed off: the menu stays as it is.
    }
  };

  const startSupportChat = () => {
    const visitor = { name: String(userData?.name ?? ''), phone: String(userData?.phone_number ?? '') };
    supportChat.setVisitorInfo(visitor);
    // Where the operator's chat provider has no window to open (the browser), the tap says so.
    void supportChat
      .startChat({ ...visitor, chatEnabled: true, color: '#000' })
      .then((outcome) => outcome === 'not available' && showError(strings.LOCATION_UNAVAILABLE));
  };

  const contact = () => {
    if (template === 3 && isClientApp('zavrin')) {
      // `||` lets an empty contact number fall back to the profile's phone number. This branch
      // returns with or without a link, so the contact screen is not opened from it.
      const link = whatsAppLink(String(profile?.contact_phone_number || profile?.phone_number || ''));
      if (link) void openLink(link);
      return;
    }
    open(navigationStrings.CONTACT_US);
  };

  // The `Record` type makes the compiler demand a handler for each row id, so a new row cannot be
  // added without its tap.
  const taps: Record<AccountRowId, () => void> = {
    profile: () => open(navigationStrings.MY_PROFILE),
    orders: () => open(navigationStrings.MY_ORDERS, { isBack: true }),
    subscriptions: () => open(navigationStrings.SUBSCRIPTION),
    loyalty: () => open(navigationStrings.LOYALTY),
    wallet: () => open(navigationStrings.WALLET),
    wishlist: () => open(navigationStrings.WISHLIST),
    links: () => open(navigationStrings.CMSLINKS),
    share: () => {
      const domain = String(appData?.domain_link ?? '');
      if (!domain) showAlert(undefined, 'link not found', [{ text: strings.OK }]);
      else void shareAppLink(`${domain}/share`);
    },
    settings: () => open(navigationStrings.SETTIGS),
    contact,
    sos: () => setSosOpen(true),
    printer: () => void attachPrinter(),
    support: startSupportChat,
    myStores: () => open(template === 3 ? navigationStrings.TABROUTESVENDORNEW : navigationStrings.TABROUTESVENDOR),
    storesChat: () => navigation.navigate(navigationStrings.CHAT_ROOM_FOR_VENDOR, { type: 'vendor_chat' }),
    driverChat: () => openChatRoom('agent_chat'),
    // This is the type for which `chatRoomParams` adds an administrator's stores.
    userChat: () => openChatRoom('vendor_chat'),
    vendorChat: () => openChatRoom('user_chat'),
  };

  /** The emergency sheet's answer: dial the police or the ambulance, or only close. */
  const dialSosContact = (choice: string) => {
    // The sheet closes before the choice is looked at, so a choice that is neither contact, or a
    // contact with no number set, just closes it.
    setSosOpen(false);
    const number =
      choice === 'police'
        ? preferences.sos_police_contact
        : choice === 'ambulance'
          ? preferences.sos_ambulance_contact
          : undefined;
    const link = number ? phoneLink(String(number)) : undefined;
    if (link) void openLink(link);
  };

  return {
    rows,
    taps,
    signedIn,
    userData,
    shortCodeStatus,
    stores,
    sosOpen,
    dialSosContact,
    listRef,
    editCode: () => setAppSessionData('show_shortcode'),
    signIn: () => setAppSessionData('on_login'),
    openProfile: () => open(navigationStrings.MY_PROFILE),
  };
}
