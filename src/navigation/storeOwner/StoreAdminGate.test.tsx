import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, settingsState } from '../../../testing/renderScreen';
import { isStoreAdministrator, StoreAdminGate } from './StoreAdminGate';

function Console() {
  return (
    <StoreAdminGate>
      <Text>console</Text>
    </StoreAdminGate>
  );
}

const withUser = (auth_token: string | undefined, is_admin: unknown) => ({
  ...settingsState(),
  auth: { ...settingsState().auth!, userData: { auth_token }, appSessionInfo: 'guest_login' } as never,
  home: { ...settingsState().home!, appMainData: { is_admin } } as never,
});

describe('entering a store console', () => {
  it.each([
    ['t', true, true],
    ['t', 1, true],
    ['t', false, false],
    ['t', undefined, false],
    [undefined, true, false],
  ])('a user with token %j and is_admin %j may enter: %s', (token, isAdmin, allowed) =>
    expect(isStoreAdministrator({ auth_token: token }, isAdmin)).toBe(allowed),
  );

  it('draws the console for a signed-in store administrator', async () => {
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: withUser('t', true) });
    expect(await screen.findByText('console')).toBeTruthy();
  });

  it('sends anyone else back without drawing the console', async () => {
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: withUser(undefined, true) });
    expect(await screen.findByText('opener screen')).toBeTruthy();
    expect(screen.queryByText('console')).toBeNull();
  });
});
