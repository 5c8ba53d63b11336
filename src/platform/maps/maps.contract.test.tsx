/*
 * Runs one set of expectations against two maps, the test double and the phone's component, so a
 * double that behaved differently on these points would fail here. Each rig hides how its map is
 * made ready, moved and inspected. The tests follow one order: reset, render, report the map as
 * shown, act, then compare what was asked of the map or reported by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import NativeMap from 'react-native-maps';
import { MapView as PhoneMap } from './index.native';
import { MapView as DoubleMap, mapReady, resetMap, settle, shownMap } from './testDouble';
import type { Coordinate, MapViewHandle, MapViewProps, Region } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

const START: Region = { latitude: 27.7172, longitude: 85.324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const SHOP: Coordinate = { latitude: 27.7153, longitude: 85.3123 };

/**
 * What the map was asked to do, in call order: one region for each animation and one list of
 * coordinates for each fit.
 */
type Asked = { animations: Region[]; fits: (readonly Coordinate[])[] };
type Rig = {
  name: string;
  Map: ComponentType<MapViewProps>;
  shown(): void;
  /** The user moves the map to this region and lets it go. */
  moves(region: Region): void;
  asked(): Asked;
  reset(): void;
};

/**
 * Filled by the spies that the phone rig's reset installs, since the calls end at the native map's
 * methods.
 */
const phoneAsked: Asked = { animations: [], fits: [] };
const rigs: Rig[] = [
  {
    name: 'test double',
    Map: DoubleMap,
    shown: () => act(() => mapReady()),
    moves: (region) => act(() => settle(region)),
    // The double's steps hold the region in a field of their own, so it is picked out here to
    // compare with the phone rig's plain regions.
    asked: () => ({ animations: shownMap.animations.map((step) => step.region), fits: shownMap.fits }),
    reset: resetMap,
  },
  {
    name: 'phone (react-native-maps)',
    Map: PhoneMap,
    // Markers are drawn once the native map reports ready.
    shown: () => fireEvent(screen.getByTestId('maps.view.native'), 'mapReady'),
    // Sends both events a finished drag would, the move and then the rest. The region goes inside
    // nativeEvent, as a native event carries it, while the test expects bare regions in the
    // callbacks.
    moves: (region) => {
      const native = screen.getByTestId('maps.view.native');
      fireEvent(native, 'regionChange', { nativeEvent: { region } });
      fireEvent(native, 'regionChangeComplete', { nativeEvent: { region } });
    },
    asked: () => phoneAsked,
    // Must run before the test acts. The lists are replaced and not emptied, and the spies look
    // the fields up at each call, so they write to the new lists.
    reset: () => {
      phoneAsked.animations = [];
      phoneAsked.fits = [];
      // Spying on the prototype reaches the instance that the phone map creates inside itself and
      // keeps in a private ref.
      jest
        .spyOn(NativeMap.prototype, 'animateToRegion')
        .mockImplementation((region: Region) => void phoneAsked.animations.push(region));
      jest
        .spyOn(NativeMap.prototype, 'fitToCoordinates')
        .mockImplementation((coordinates?: Coordinate[]) => void phoneAsked.fits.push(coordinates ?? []));
    },
  },
];

describe.each(rigs)('map: $name', (rig) => {
  // The recorded calls live outside the tests, so without this an earlier test's animations and
  // fits would be counted in the next.
  beforeEach(() => rig.reset());

  it('draws its markers and the centre pin over the map', () => {
    render(
      <rig.Map
        initialRegion={START}
        markers={[{ id: 'shop', coordinate: SHOP, title: 'Momo House' }]}
        polylines={[{ id: 'route', coordinates: [SHOP, START] }]}
        centerPin={<Text testID="maps.test.pin">pin</Text>}
      />,
    );
    rig.shown();
    expect(screen.getByTestId('maps.view')).toBeTruthy();
    expect(screen.getByTestId('maps.view.marker.shop')).toBeTruthy();
    expect(screen.getByTestId('maps.test.pin')).toBeTruthy();
  });

  it('hands animations and fits to the map it shows', () => {
    const map = createRef<MapViewHandle>();
    render(<rig.Map ref={map} initialRegion={START} />);
    // Made ready before the handle is used, so the requests go to a shown map in both rigs.
    rig.shown();
    const target = { ...START, latitude: 27.7, longitude: 85.3 };
    act(() => map.current?.animateToRegion(target, 300));
    act(() => map.current?.fitToCoordinates([SHOP, START], { edgePadding: { top: 1, right: 1, bottom: 1, left: 1 } }));
    expect(rig.asked().animations).toEqual([target]);
    // Compared by content: the phone map passes on a copy of the list, so the same array is not
    // expected.
    expect(rig.asked().fits).toEqual([[SHOP, START]]);
  });

  // The phones' map cannot bound no points (Android throws): a fit of none leaves the map where it is.
  it('asks nothing of the map for a fit of no coordinates', () => {
    const map = createRef<MapViewHandle>();
    render(<rig.Map ref={map} initialRegion={START} />);
    rig.shown();
    act(() => map.current?.fitToCoordinates([], { edgePadding: { top: 1, right: 1, bottom: 1, left: 1 } }));
    expect(rig.asked().fits).toEqual([]);
  });
});

describe.each(rigs)('map rests: $name', (rig) => {
  beforeEach(() => rig.reset());

  it('reports where it rests: the starting region once shown, then each place the user moves it to', () => {
    const rests: Region[] = [];
    const moving: Region[] = [];
    render(
      <rig.Map
        initialRegion={START}
        onRegionChange={(region) => moving.push(region)}
        onRegionChangeComplete={(region) => rests.push(region)}
      />,
    );
    // Rendering alone is not a rest. A map that reported its region before being shown would fail
    // here.
    expect(rests).toEqual([]);
    rig.shown();
    const moved = { ...START, latitude: 27.72 };
    rig.moves(moved);
    expect(rests).toEqual([START, moved]);
    // The starting region counts as a rest but not as a movement, so only the user's move appears
    // in this list.
    expect(moving).toEqual([moved]);
  });
});
