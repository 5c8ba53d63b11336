import type { UserData } from '../src/store/reducers/auth';

// Small builders for test records: the defaults are a plausible record, the argument
// overrides only what the test is about.

export const aUser = (overrides: Partial<UserData> = {}): UserData => ({
  id: 1,
  auth_token: 'test-token',
  name: 'Asha Demo',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
  verify_details: { is_email_verified: 1, is_phone_verified: 1 },
  client_preference: { verify_email: 0, verify_phone: 0 },
  ...overrides,
});

export const aCurrency = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'NPR',
  symbol: 'Rs ',
  iso_code: 'NPR',
  ...overrides,
});

export const aLanguage = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'English',
  nativeName: 'English',
  sort_code: 'en',
  ...overrides,
});
