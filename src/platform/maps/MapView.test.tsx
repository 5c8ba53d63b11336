/*
 * Renders the browser entry and drives it with synthetic layout events and button presses, because
 * nothing here measures a view by itself. The map's own layout places its camera and gives the
 * first rest, while a separate layout on the zoom room decides whether the buttons exist. Reported
 * regions are gathered in arrays, so the tests check how often the map rests as well as where.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as BrowserMap from './index';
import type { MapViewHandle, Region } from './types';

// Jest resolves the folder to the phone's file; the browser's is loaded by its own name.
const { MapView } = jest.requireActual<typeof BrowserMap>('./index.tsx');

const START: Region = { latitude: 27.7172, longitude: 85.324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

describe('browser map', () => {
  it('comes to rest on its starting centre once laid out, and again after a zoom', () => {
    const rests: Region[] = [];
    render(<MapView initialRegion={START} onRegionChangeComplete={(region) => rests.push(region)} />);
    fireEvent(screen.getByTestId('maps.view'), 'layout', layout);
    // Without this second layout the zoom buttons stay undrawn, and the press below would find
    // nothing.
    fireEvent(screen.getByTestId('maps.view.zoomRoom'), 'layout', layout);
    expect(rests).toHaveLength(1);
    expect(rests[0]).toMatchObject({ latitude: START.latitude, longitude: START.longitude });
    fireEvent.press(screen.getByTestId('maps.view.zoomIn'));
    expect(rests).toHaveLength(2);
    // One zoom step doubles the scale, so the same width in pixels spans half the longitude.
    expect(rests[1].longitudeDelta).toBeCloseTo(rests[0].longitudeDelta / 2, 9);
  });

  it('draws markers where they fall and moves at once when asked without animation', () => {
    const rests: Region[] = [];
    const map = createRef<MapViewHandle>();
    render(
      <MapView
        ref={map}
        initialRegion={START}
        markers={[{ id: 'shop', coordinate: { latitude: START.latitude, longitude: START.longitude } }]}
        onRegionChangeComplete={(region) => rests.push(region)}
      />,
    );
    fireEvent(screen.getByTestId('maps.view'), 'layout', layout);
    // The marker shares the map's centre, so it falls at half the layout: 390 / 2 = 195 and 844 /
    // 2 = 422.
    expect(screen.getByTestId('maps.view.marker.shop')).toHaveStyle({ left: 195, top: 422 });
    // A duration of 0 skips the interval, so the rest is reported inside this call and no timers
    // need advancing.
    act(() => map.current?.animateToRegion({ ...START, latitude: 27.7, longitude: 85.3 }, 0));
    expect(rests.at(-1)).toMatchObject({ latitude: 27.7, longitude: 85.3 });
  });

  // A thumbnail (an order's address) has no room for them, and is not for zooming.
  it.each([
    ['a full map', 390, 844, true],
    ['a thumbnail', 60, 60, false],
    ['a short strip', 390, 120, false],
  ])('draws the zoom buttons on %s (%i × %i): %s', (_case, width, height, shown) => {
    render(<MapView initialRegion={START} />);
    expect(screen.queryByTestId('maps.view.zoomIn')).toBeNull();
    fireEvent(screen.getByTestId('maps.view.zoomRoom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    expect(Boolean(screen.queryByTestId('maps.view.zoomIn'))).toBe(shown);
  });
});
