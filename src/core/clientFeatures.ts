import { buildConfig } from '../buildConfig';
import { appIds, isClientApp, type ClientKey, type ClientTable } from './clientConfig';

/**
 * What some clients' builds do differently, one row per behaviour: the client whose build has it.
 * Every other build has none of these. UI code asks for a behaviour, never for a client.
 */
export const clientFeatureTable = {
  /** The splash starts with the build's own short code instead of asking for one. */
  presetShortCode: 'Tevrel',
  /** Phone inputs keep the build's country: the country picker does not open. */
  fixedCountryCode: 'yestrin',
  /** A travel time over an hour shows as one approximate value ("≈…") rather than a range. */
  approximateLongTravelTimes: 'zavrin',
  /** A closed vendor says it takes scheduled orders only, rather than that it takes none. */
  scheduledOrdersWhenClosed: 'tolvin',
  /** Layout 3 draws its banners as wide landscape cards. */
  wideLayoutThreeBanners: 'tolvin',
  /** Empty lists show the third empty-state picture. */
  thirdEmptyPicture: 'thessik',
  /** The customer tabs include the orders tab. */
  ordersTab: 'wubrant',
  /** The customer tabs include the search tab. */
  searchTab: 'mulvoric',
  /** The rides tab of the taxi tabs is "My deliveries" with the branded icons. */
  deliveriesTab: 'brask',
  /** The rides tab of the taxi tabs is "My orders". */
  ordersTabForRides: 'pelund',
  /** Home asks for the user's age before showing the catalogue. */
  ageGate: 'jorvell',
  /** A home with one vendor or none titles its vendor section "Book here". */
  bookHereTitle: 'harnvel',
  /** The driver on the order tracking map is a bike. */
  bikeDriverMarker: 'vintrelo',
  /** Order contact cards show no WhatsApp, call and message buttons. */
  noContactIcons: 'tolvin',
  /** The product strips of home are the alcohol strips. */
  alcoholStrips: 'gimbrel',
} as const satisfies Record<string, ClientKey>;

export type ClientFeature = keyof typeof clientFeatureTable;

/** True in the build of the client that has `feature`, judged by the running application identifier. */
export function hasClientFeature(
  feature: ClientFeature,
  runningAppId: string | null = buildConfig.appId,
  ids: ClientTable = appIds,
): boolean {
  return isClientApp(clientFeatureTable[feature], runningAppId, ids);
}
