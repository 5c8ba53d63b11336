/*
 * Drives sign-in and password reset over HTTP, then reads the devserver's log of sent codes to
 * check who was sent one.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';

const dev = useDevServer();

/**
 * Accepts any status, so a refused request does not throw and the test goes on to the log.
 */
const post = (path: string, data: object) =>
  axios.post(`${dev.server.url}/api/v1${path}`, data, { validateStatus: () => true });
const sentCodes = async () => (await axios.get(`${dev.server.url}/__dev/sentCodes`)).data;

describe('codes the devserver sends', () => {
  it('records the phone sign-in SMS and the reset e-mail of known accounts only', async () => {
    await post('/auth/loginViaUsername', { username: '9800000001', dialCode: '977' });
    await post('/auth/forgotPassword', { email: 'asha@skarvo.test' });
    await post('/auth/forgotPassword', { email: 'nobody@skarvo.test' });
    await post('/auth/loginViaUsername', { username: '9811111111', dialCode: '977' });
    // The exact two-entry list also proves that the unknown address and number left no entry.
    expect(await sentCodes()).toEqual([
      expect.objectContaining({ channel: 'sms', to: '+9779800000001', code: '123456', purpose: 'phone sign-in' }),
      expect.objectContaining({ channel: 'email', to: 'asha@skarvo.test', code: '123456', purpose: 'password reset' }),
    ]);
    // Resetting the server must empty the log as well.
    dev.server.reset();
    expect(await sentCodes()).toEqual([]);
  });
});
