import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  it.each([
    // The map services' own documented example.
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['', []],
    // Cut off inside the second point: the first point stands.
    ['_p~iF~ps|U_ul', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('%s', (encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(points);
  });
});
