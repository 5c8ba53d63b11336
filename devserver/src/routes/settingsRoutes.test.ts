/*
 * Checks the settings call of a running devserver for two operators, chosen by the short code in
 * the `code` header. The first group covers wording by language, the currency and language lists,
 * and the pictures; the second covers the other operator's own values and its map key. Picture
 * checks collect the picture records from the whole answer and then fetch them, so a newly added
 * picture is covered without changing the test.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();

type Picture = { proxy_url?: string; image_fit?: string; image_path?: string };

/**
 * Walks arrays and objects depth first, passing the same `found` array down so that nested calls
 * add to one result. An object with a string image_path counts as a picture and is not searched
 * further; null and plain values are skipped.
 */
function picturesIn(value: unknown, found: Picture[] = []): Picture[] {
  if (Array.isArray(value)) value.forEach((entry) => picturesIn(entry, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (typeof record.image_path === 'string') found.push(record as Picture);
    else Object.values(record).forEach((entry) => picturesIn(entry, found));
  }
  return found;
}

describe('settings answer of the demo operator', () => {
  // The last two rows pin the fallback: without a language header, or with an id the operator does
  // not list, the operator's own words are returned.
  it.each([
    ["English, the operator's own words", '1', 'Stores', 'Pickup'],
    ['Arabic', '2', 'المتاجر', 'استلام'],
    ['no language header', undefined, 'Stores', 'Pickup'],
    ['an unknown language id', '99', 'Stores', 'Pickup'],
  ])('names vendors and takeaway in the requested language: %s', async (_case, language, vendors, takeaway) => {
    // The header is left out entirely when no language is given, which is a different case from
    // sending an empty one.
    const headers = { code: '3f9a2c', ...(language ? { language } : {}) };
    const { data } = await axios.post(`${dev.server.url}/api/v1/header`, {}, { headers });
    // The takeaway word has to agree in two places, the vendorMode entry and
    // takeaway_nomenclature.
    expect(data.data.profile.preferences).toMatchObject({
      vendorMode: expect.arrayContaining([{ name: takeaway, type: 'takeaway' }]),
      vendors_nomenclature: vendors,
      takeaway_nomenclature: takeaway,
    });
  });

  it('offers two currencies and the fifteen languages of the app with one primary each', async () => {
    const { data } = await axios.post(`${dev.server.url}/api/v1/header`, {}, { headers: { code: '3f9a2c' } });
    const settings = data.data;
    expect(settings.currencies).toHaveLength(2);
    // The comparison is exact, so the order of the languages is checked along with their number.
    expect(settings.languages.map((entry: { language: { sort_code: string } }) => entry.language.sort_code)).toEqual([
      'en',
      'ar',
      'es',
      'de',
      'fr',
      'tr',
      'sv',
      'zh',
      'ru',
      'pt',
      'vi',
      'hi',
      'ne',
      'it',
      'fa',
    ]);
    for (const list of [settings.currencies, settings.languages]) {
      // Exactly one entry may be primary; none or two would fail.
      expect(list.filter((entry: { is_primary: number }) => entry.is_primary === 1)).toHaveLength(1);
    }
    expect(settings.profile.socket_url).toBe(`${dev.server.url}`);
  });

  it('serves every picture it names, at any size', async () => {
    const { data } = await axios.post(`${dev.server.url}/api/v1/header`, {}, { headers: { code: '3f9a2c' } });
    const pictures = picturesIn(data.data);
    // Guards the loop below, which would pass without checking anything if no pictures were found.
    expect(pictures.length).toBeGreaterThanOrEqual(9);
    for (const picture of pictures) {
      // The size goes between base and path: a base ending in `/` is followed by `800/400` and
      // then the image path. A picture without image_fit uses its proxy_url.
      const address = `${picture.image_fit ?? picture.proxy_url}800/400${picture.image_path}`;
      const answer = await axios.get(address, { responseType: 'text', validateStatus: () => true });
      // The address stands on both sides so that a failing comparison shows which picture broke.
      expect({ address, status: answer.status, type: answer.headers['content-type'] }).toEqual({
        address,
        status: 200,
        type: expect.stringContaining('image/svg+xml'),
      });
    }
  });

  it('answers status false for another short code', async () => {
    const { data } = await axios.post(`${dev.server.url}/api/v1/header`, {}, { headers: { code: 'zzz' } });
    expect(data).toMatchObject({ status: false, message: 'Invalid short code' });
  });
});

describe('the second operator', () => {
  // Both the map key and the country filter vary by case, while the search text and location stay
  // the same.
  const autocomplete = (key: string, components: string) =>
    axios.get(`${dev.server.url}/maps/maps/api/place/autocomplete/json`, {
      params: { input: 'rua augusta', key, components, location: '38.7075,-9.1364' },
    });

  it('answers its own short code with its currency, languages, faces, country and default location', async () => {
    const { data } = await axios.post(`${dev.server.url}/api/v1/header`, {}, { headers: { code: '7b41d0' } });
    const { profile, currencies, languages } = data.data;
    expect(profile.code).toBe('7b41d0');
    expect(profile.country.code).toBe('PT');
    expect(profile.preferences).toMatchObject({
      regular_font: 'Lato-Regular',
      Default_latitude: '38.7075',
      Default_longitude: '-9.1364',
      map_key: 'lisboa-demo-key',
    });
    expect(currencies.find((entry: { is_primary: number }) => entry.is_primary).currency.iso_code).toBe('EUR');
    expect(languages.map((entry: { language: { sort_code: string } }) => entry.language.sort_code)).toEqual([
      'pt',
      'en',
      'es',
    ]);
    const pictures = picturesIn(data.data);
    for (const picture of pictures) {
      const answer = await axios.get(`${picture.image_fit}200/400${picture.image_path}`, {
        validateStatus: () => true,
      });
      // Pairing the path with the status makes a failure name the picture.
      expect([picture.image_path, answer.status]).toEqual([picture.image_path, 200]);
    }
  });

  // The rows cross key and country: a key yields places only for its own operator's country, and
  // otherwise the list is empty.
  it.each([
    ['its own key finds its own country, nearest first', 'lisboa-demo-key', 'country:pt', ['Lisboa', 'Porto']],
    ['its key does not reach the demo country', 'lisboa-demo-key', 'country:np', []],
    ["the demo key does not reach the second operator's places", 'demo-map-key', 'country:pt', []],
  ])('maps: %s', async (_name, key, components, towns) => {
    const { data } = await autocomplete(key, components);
    const found = data.predictions.map((entry: { description: string }) => entry.description);
    // Takes the second-to-last word of a description and drops its comma, so a text ending in
    // "Lisboa, Portugal" gives "Lisboa". The order is compared too, which checks nearest first.
    expect(found.map((text: string) => text.split(' ').at(-2)?.replace(',', ''))).toEqual(towns);
  });
});
