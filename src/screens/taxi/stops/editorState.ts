import type { RiderRecord } from '@/api/addressBookActions';
import type { NearbyPlace } from '@/api/placesWebService';
import type { StaticDropoffLocation } from '@/api/records/places';
import type { useMergedState } from '@/hooks/useMergedState';
import type { CabVendor, ChosenRider, RideStop } from './rideStops';

export type SearchResult = { name?: string; formatted_address?: string; place_id?: string };

/** The stops editor's state, merged in parts. */
export type EditorState = {
  rows: RideStop[];
  results: SearchResult[];
  current: number;
  /** The rows removed so far, each by its index then, in order: a search on its way follows its row. */
  removed: number[];
  position: { latitude: number; longitude: number };
  nearby: NearbyPlace[];
  vendors: CabVendor[];
  dropoffs: StaticDropoffLocation[];
  riders: RiderRecord[];
  rider: ChosenRider;
  riderSheet: boolean;
  /** The list a contact of several numbers offers to pick one from, while it is shown. */
  phoneChoice: { title: string; entries: readonly string[] } | null;
  pooling: boolean;
  pinShown: boolean;
  pin: { task_id: 1 | 2; latitude: number; longitude: number };
};

export type EditorUpdate = ReturnType<typeof useMergedState<EditorState>>[1];
