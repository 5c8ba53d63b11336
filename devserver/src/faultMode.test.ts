/*
 * Tests `FaultMode` directly, over a fixed run of requests, and then through a running dev server.
 * The server cases also cover spared paths, `reset` and a programmed resend. Each of them closes
 * its own server in a `finally`, so a failed expectation leaves none listening.
 */
import axios from 'axios';
import { FaultMode, serverFaultMessage } from './faultMode';
import { startDevServer } from './startDevServer';

const PATHS = ['/api/v1/homepage', '/api/v1/cart/list', '/api/v1/header'];
/**
 * Indexes 101 to 299 are signed in. With `unauthorizedAfter` at 150, the 151st signed-in request
 * is index 101 + 150 = 251.
 */
const journey = (mode: FaultMode) =>
  Array.from({ length: 300 }, (_, index) => mode.decide('POST', PATHS[index % 3], index > 100)?.kind ?? 'none');

describe('seeded fault mode', () => {
  it('meets the same faults for the same seed, others for another, near the asked share, and one 401', () => {
    const options = { seed: 7, share: 0.3, unauthorizedAfter: 150 };
    const first = journey(new FaultMode(options));
    // A new instance is needed for the comparison, because turns are counted per instance and a
    // reused one would carry on from its old counts.
    expect(journey(new FaultMode(options))).toEqual(first);
    expect(journey(new FaultMode({ ...options, seed: 8 }))).not.toEqual(first);
    // A share of 0.3 over 300 requests suggests about 90 faults. The seed fixes the count, so the
    // wide bounds cannot make the test flaky.
    const faults = first.filter((kind) => kind !== 'none').length;
    expect(faults).toBeGreaterThan(60);
    expect(faults).toBeLessThan(120);
    expect(first.filter((kind) => kind === 'unauthorized')).toHaveLength(1);
    // Requests from the 101st on are signed in: the 151st of those meets the 401.
    expect(first.indexOf('unauthorized')).toBe(251);
    expect(new Set(first)).toEqual(new Set(['none', 'status500', 'nonJson', 'empty', 'delay', 'drop', 'unauthorized']));
  });

  it('answers through the devserver, leaves spared paths alone and is turned off by reset', async () => {
    const server = await startDevServer({
      faults: { seed: 1, share: 1, kinds: ['status500'], spare: ['/api/v1/header'] },
    });
    try {
      // Accepting every status makes axios resolve on a 500 instead of throwing, so the body can
      // be checked.
      const post = (path: string) =>
        axios.post(`${server.url}${path}`, {}, { headers: { code: '3f9a2c' }, validateStatus: () => true });
      const failed = await post('/api/v1/homepage');
      expect(failed.status).toBe(500);
      expect(failed.data).toEqual({
        status: false,
        message: serverFaultMessage('POST', '/api/v1/homepage', 1),
        data: null,
      });
      expect((await post('/api/v1/header')).status).toBe(200);
      server.reset();
      expect((await post('/api/v1/homepage')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('a programmed resend', () => {
  it('applies the call, then answers the same call run again, as a browser resending it by itself', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      const path = '/api/v1/wishlist/update/1001';
      server.program({ method: 'GET', path, resend: true, times: 1 });
      const answer = await axios.get(`${server.url}${path}`, { headers: { authorization: 'demo-token-asha' } });
      // Added by the first run, removed again by the resend, whose words come back.
      expect(answer.data.message).toBe('Product has been removed from wishlist.');
      // The client sent one request, yet both runs are recorded.
      expect(server.requests.find(path)).toHaveLength(2);
    } finally {
      await server.close();
    }
  });
});
