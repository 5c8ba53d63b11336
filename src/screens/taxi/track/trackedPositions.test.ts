import { pointOf } from '../../courier/useCourierRoute';
import { driverPoint, stopPoint } from './rideTracking';

// The courier and the ride screens read the tracking record's positions alike: 0 is a place (the equator, the
// meridian), text is read as its number, and what is no number places nothing rather than at 0.
const readers = [
  ['courier stop or driver', (lat: unknown, long: unknown) => pointOf({ latitude: lat, longitude: long })],
  ['ride stop', (lat: unknown, long: unknown) => stopPoint({ latitude: lat, longitude: long } as never)],
  ['ride driver', (lat: unknown, long: unknown) => driverPoint({ lat, long } as never)],
] as const;

describe.each(readers)('a %s position', (_reader, read) => {
  it.each([
    [0, 0, { latitude: 0, longitude: 0 }],
    ['0', '-0.5', { latitude: 0, longitude: -0.5 }],
    [' 27.7 ', '85.3', { latitude: 27.7, longitude: 85.3 }],
  ])('%p, %p places it', (lat, long, point) => expect(read(lat, long)).toEqual(point));

  it.each([
    [null, 85.3],
    ['', 85.3],
    [' ', 85.3],
    [27.7, '  '],
    ['12,5', 85.3],
    [[], 85.3],
  ])('%p, %p places nothing', (lat, long) => expect(read(lat, long)).toBeUndefined());
});
