/*
 * Pins the endpoint table to exact strings, with the test server's address as the base. The rows
 * strip that base and compare the path that remains, while the last test splits the string exports
 * into relative chat paths and absolute platform addresses. A new string export has to fit one of
 * these two groups.
 */
import * as endpoints from './endpoints';
import { testServerUrl } from '../../testing/testServerPort';

describe('endpoint table', () => {
  it('joins base and path with exactly one slash', () => {
    expect(endpoints.API_BASE_URL).toBe(`${testServerUrl}/api/v1`);
    expect(endpoints.getApiUrl('/header')).toBe(`${testServerUrl}/api/v1/header`);
  });

  it.each([
    ['APP_INITIAL_SETTINGS', '/api/v1/header'],
    ['SOCAIL_LOGIN_API', '/api/v1/social/login'],
    ['GET_ORDER_DETAIL_FOR_BILLING', '/api/v1/order/orderDetails_for_notification/'],
    ['GET_VENDOR_REVENUE_DASHBOARD_DATA', '/api/v1/vendor-dasboard-data'],
    ['ADD_ADDRESS', '/api/v1/user/address'],
    ['UPDATE_ADDRESS', '/api/v1/user/address'],
    ['USER_CHAT', '/api/room/fetchRoomByUserId'],
    ['SEND_MESSAGE', '/api/chat/sendMessageJoin'],
  ])('%s is %s', (name, path) => {
    // The lookup is by name at run time, so a renamed export gives undefined and the replace below
    // throws.
    const value = (endpoints as unknown as Record<string, string>)[name];
    expect(value.replace(testServerUrl, '')).toBe(path);
  });

  it('keeps chat-server constants relative and every platform constant absolute', () => {
    const values = Object.entries(endpoints).filter(([, v]) => typeof v === 'string') as Array<[string, string]>;
    const chat = values.filter(([, v]) => v.startsWith('/api/'));
    expect(chat.map(([name]) => name).sort()).toEqual([
      'AGENT_CHAT',
      'ALL_ROOM_USER',
      'GET_ALL_MESSAGES',
      'SEND_MESSAGE',
      'USER_CHAT',
      'VENDOR_CHAT',
    ]);
    // The base itself ends at v1 without a slash, so it needs its own alternative.
    for (const [, value] of values.filter(([, v]) => !v.startsWith('/api/'))) {
      expect(value.startsWith(`${testServerUrl}/api/v1/`) || value === endpoints.API_BASE_URL).toBe(true);
    }
  });
});
