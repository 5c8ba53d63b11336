/*
 * Runs `getNearestLocation` from one fixed point over lists of saved places, checking the choice,
 * the shape of the returned record and the failure on a bad coordinate. The function is async, so
 * its errors are expected as rejections.
 */
import { getNearestLocation, type PlaceCandidate } from './nearestLocation';

const here = { latitude: 27.7172, longitude: 85.324 };
/**
 * Overrides are spread last and win over the defaults.
 */
const aPlace = (overrides: Partial<PlaceCandidate> & { id?: number }): PlaceCandidate =>
  ({ latitude: 0, longitude: 0, address: 'Somewhere', type: 1, type_name: 'Home', ...overrides }) as PlaceCandidate;

describe('getNearestLocation', () => {
  it('completes with nothing for an empty or missing list', async () => {
    await expect(getNearestLocation(here, [])).resolves.toBeUndefined();
    await expect(getNearestLocation(here)).resolves.toBeUndefined();
  });

  it('picks the nearest as a new six-field record with numeric coordinates', async () => {
    const far = aPlace({ latitude: 28.2, longitude: 83.98, address: 'Pokhara' });
    const near = aPlace({ id: 9, latitude: '27.7', longitude: '85.3', address: 'Thamel', type: 2, type_name: 'Work' });
    const nearest = await getNearestLocation(here, [far, near]);
    // `toEqual` would fail on an `id` of 9, so this also shows that the record is built anew, with
    // text coordinates turned into numbers.
    expect(nearest).toEqual({
      distance: expect.any(Number),
      latitude: 27.7,
      longitude: 85.3,
      address: 'Thamel',
      type: 2,
      type_name: 'Work',
    });
    // The two points lie about 3 km apart, so the bounds catch a wrong unit or unconverted
    // degrees.
    expect(nearest?.distance).toBeGreaterThan(2500);
    expect(nearest?.distance).toBeLessThan(3500);
  });

  // Only a strictly smaller distance replaces the current choice.
  it('gives a tie to the earlier place', async () => {
    const first = aPlace({ latitude: 27.72, longitude: 85.33, address: 'First' });
    const second = aPlace({ latitude: 27.72, longitude: 85.33, address: 'Second' });
    await expect(getNearestLocation(here, [first, second])).resolves.toMatchObject({ address: 'First' });
  });

  // `Number('')` is 0, a valid latitude, so the empty text needs its own check to be refused.
  it.each<[string, number | string]>([
    ['a text', 'north'],
    ['an empty text', ''],
    ['a latitude past the pole', 91],
  ])('fails on %s as a coordinate', async (_case, latitude) => {
    await expect(getNearestLocation(here, [aPlace({ latitude })])).rejects.toThrow('Unusable coordinate');
  });
});
