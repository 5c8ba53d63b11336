/*
 * Puts a fake position service on the navigator and checks that the browser layer passes its
 * options on under the page's names, and that each kind of failure becomes an error with a
 * readable message.
 */
import { geolocationService } from '.';

jest.unmock('.');

type Answer = { fix: { latitude: number; longitude: number } } | { failure: { message: string } };

/** The page's position service, answering every read with `answer`. */
function pageGeolocation(answer?: Answer) {
  // It answers through the callbacks at once, within the call. The unused third parameter lets the
  // recorded options be read by index.
  const getCurrentPosition = jest.fn(
    (found: (position: { coords: object }) => void, failed: (error: object) => void, _options?: object) => {
      if (answer && 'fix' in answer) found({ coords: { ...answer.fix, accuracy: 5 } });
      else if (answer) failed(answer.failure);
    },
  );
  // configurable lets the next test define the property again; without it the second definition
  // would throw. An undefined value plays a browser with no position service.
  Object.defineProperty(navigator, 'geolocation', {
    value: answer ? { getCurrentPosition } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

const options = { highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 60000 };

describe('browser position', () => {
  it('reads the page position with the options as given', async () => {
    const read = pageGeolocation({ fix: { latitude: 27.7, longitude: 85.3 } });
    await expect(geolocationService.getPosition(options)).resolves.toEqual({ latitude: 27.7, longitude: 85.3 });
    // Index 2 is the options argument, after the two callbacks.
    expect(read.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 8000, maximumAge: 60000 });
  });

  it.each<[string, Answer | undefined, string]>([
    ['no position service', undefined, 'Location is not available in this browser'],
    ['a refusal', { failure: { message: 'User denied Geolocation' } }, 'User denied Geolocation'],
    ['a failure without words', { failure: { message: '' } }, 'Location is not available'],
  ])('%s fails with a readable message', async (_case, answer, message) => {
    pageGeolocation(answer);
    await expect(geolocationService.getPosition(options)).rejects.toThrow(message);
  });
});
