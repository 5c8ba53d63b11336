/**
 * Puts the request function's time-out on Jest's fake clock: the runtime's own `AbortSignal.timeout` runs on
 * the real one, which a test that lets fake time pass would never reach. Install the fake clock first.
 */
export function requestTimeOutOnTestClock(): jest.SpyInstance {
  return jest.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), ms);
    return controller.signal;
  });
}
