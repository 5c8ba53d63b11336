/*
 * Checks taskRouteMarkers as a plain function, without drawing a map: which stops get a marker,
 * with what key, label and colour, and at which coordinates. The seen helper cuts each marker down
 * to the three compared values.
 */
import { taskRouteMarkers } from './TaskRouteMarkers';

const OLIVE = '#6B8E23';
const CRIMSON = '#DC143C';
/**
 * Latitude is text and longitude a number, so both accepted forms are read in each test: stop(1)
 * is '27.71' and 85.31.
 */
const stop = (at: number) => ({ latitude: String(27.7 + at / 100), longitude: 85.3 + at / 100 });
const stops = (count: number) => Array.from({ length: count }, (_, at) => stop(at));
// What a rider sees of each marker: its key, its label (none for a pin between) and its colour.
const seen = (data: Parameters<typeof taskRouteMarkers>[0]) =>
  taskRouteMarkers(data).map(({ id, title, color }) => [id, title, color]);

describe('the ride stops on the booking map', () => {
  it.each([
    ['one stop: only PICKUP', 1, [['coordinate_0', 'PICKUP', OLIVE]]],
    [
      'two stops: PICKUP and Drop',
      2,
      [
        ['coordinate_0', 'PICKUP', OLIVE],
        ['coordinate_1', 'Drop', CRIMSON],
      ],
    ],
    [
      'five stops: PICKUP, three crimson pins, Drop',
      5,
      [
        ['coordinate_0', 'PICKUP', OLIVE],
        ['coordinate_1', undefined, CRIMSON],
        ['coordinate_2', undefined, CRIMSON],
        ['coordinate_3', undefined, CRIMSON],
        ['coordinate_4', 'Drop', CRIMSON],
      ],
    ],
  ])('%s', (_case, count, expected) => {
    expect(seen(stops(count))).toEqual(expected);
  });

  it('places each stop at its coordinates read as numbers, text or not', () => {
    expect(taskRouteMarkers([stop(0), stop(1)]).map(({ coordinate }) => coordinate)).toEqual([
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.71, longitude: 85.31 },
    ]);
  });

  it.each([
    ['left out', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['not a number', 'north'],
  ])('a stop whose coordinates are %s gets no marker; the others keep theirs', (_case, unread) => {
    // The unreadable stop sits in the middle, so the last marker must keep its place in the ride,
    // coordinate_2, and not close up to coordinate_1.
    const data = [stop(0), { latitude: unread, longitude: unread }, stop(2)];
    expect(seen(data)).toEqual([
      ['coordinate_0', 'PICKUP', OLIVE],
      ['coordinate_2', 'Drop', CRIMSON],
    ]);
  });
});
