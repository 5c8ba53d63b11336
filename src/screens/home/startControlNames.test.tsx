/*
 * Draws start-up and header controls one at a time and looks each up by the button role and its
 * accessible name. Rows carry either a drawing function or an element, so nothing is rendered
 * until its own test runs. The first table holds its names as plain strings, while the second
 * holds functions because its texts are loaded later, in `beforeAll`.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Header } from '@/components/Header';
import { loadEveryText, strings } from '@/localization/strings';
import { VendorPendingOrdersModal } from '@/screens/storeOwner/VendorPendingOrdersModal';
import { authInitialState } from '@/store/reducers/auth';
import { pendingNotificationsInitialState } from '@/store/reducers/pendingNotifications';
import { imagePath } from '@/theme/imagePath';
import { aStoreOrder } from '@testing/fixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { DashBoardHeaderFive } from './dashboards/headers/DashBoardHeaderFive';
import { DashBoardHeaderOne } from './dashboards/headers/DashBoardHeaderOne';
import { DashBoardHeaderTwo } from './dashboards/headers/DashBoardHeaderTwo';
import { renderDashboard } from './dashboards/testing/renderDashboard';

const place = { address: 'Jhamsikhel Road, Lalitpur', latitude: 27.68, longitude: 85.31 };
const hyperlocal = { preferences: { is_hyperlocal: 1 } };
/**
 * Returns a function instead of drawing at once: the table is built while tests are collected, and
 * each row must render inside its own test. Rows that pass no setup get the hyperlocal preference.
 */
const dashboard =
  (ui: ReactElement, setup = hyperlocal) =>
  () =>
    renderDashboard(ui, setup);

/**
 * Shared by both tables: the first looks for the search button in this header, the second for the
 * share button.
 */
const searchAndShare = {
  rightIcon: imagePath.search,
  rightIconLabel: strings.SEARCH,
  isShareIcon: imagePath.share,
} as const;

/**
 * Seeds the store with a signed-in user, the notification flag and one order, so the alert has
 * something to show without a notification arriving. The cast lets a user record with only a token
 * stand in for a full one.
 */
const pendingAlert = () =>
  renderWithProviders(<VendorPendingOrdersModal />, {
    preloadedState: {
      auth: { ...authInitialState, userData: { auth_token: 'token' } as never },
      pendingNotifications: {
        ...pendingNotificationsInitialState,
        isVendorNotification: true,
        pendingNotifications: [aStoreOrder(7)],
      },
    },
  });

// Controls drawn before any screen group loads whose look is a picture alone (or a text that says
// nothing of what the control does): each is a button a screen reader names.
describe('the start-up controls a screen reader names', () => {
  // The names are read from `strings` as this table is built, so each text has to be available
  // before any hook or test runs.
  it.each<[string, string, () => unknown]>([
    ['the kit header back arrow', strings.BACK, () => renderWithProviders(<Header centerTitle="Cart" />)],
    ['layout 1 search', strings.SEARCH, dashboard(<DashBoardHeaderOne location={place} />)],
    ['layout 1 address', place.address, dashboard(<DashBoardHeaderOne location={place} />)],
    ['layout 1 address still unknown', strings.YOUR_LOCATION, dashboard(<DashBoardHeaderOne location={{} as never} />)],
    ['layout 2 account', strings.ACCOUNTS, dashboard(<DashBoardHeaderTwo />)],
    ['layout 3 search', strings.SEARCH, dashboard(<DashBoardHeaderFive location={place} />)],
    ['layout 3 microphone', strings.VOICE_SEARCH, dashboard(<DashBoardHeaderFive location={place} />)],
    [
      'layout 3 listening animation',
      strings.STOP_VOICE_SEARCH,
      dashboard(<DashBoardHeaderFive location={place} isVoiceRecord />),
    ],
    ['layout 3 address', place.address, dashboard(<DashBoardHeaderFive location={place} />)],
    ['layout 3 address still unknown', strings.YOUR_LOCATION, dashboard(<DashBoardHeaderFive />)],
    ['the pending-orders alert close cross', strings.CLOSE_LABEL, pendingAlert],
    ['the kit header search', strings.SEARCH, () => renderWithProviders(<Header {...searchAndShare} />)],
    ['the kit header Clear Cart', strings.CLEAR_CART2, () => renderWithProviders(<Header isRightText />)],
  ])('%s is a button named %p', async (_control, name, draw) => {
    draw();
    // An undefined name would make the role query match any button, so a missing text has to fail
    // here first.
    expect(name).toBeTruthy();
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });
});

// The share icon and the title's arrow are drawn on screen groups that load every text first.
describe('the kit header controls of the screen groups', () => {
  // Runs after the tables are built but before the tests, which is why the names below are
  // functions called inside the test.
  beforeAll(() => loadEveryText());

  it.each<[string, () => string, ReactElement]>([
    ['share', () => strings.SHARE_LABEL, <Header key="share" {...searchAndShare} />],
    [
      'title arrow (the store picker)',
      () => strings.AVAILABLE_STORE,
      <Header key="title" centerTitle="Burger Barn" showImageAlongwithTitle />,
    ],
  ])('the %s is a button a screen reader names', async (_control, name, ui) => {
    renderWithProviders(ui);
    expect(name()).toBeTruthy();
    expect(await screen.findByRole('button', { name: name() })).toBeOnTheScreen();
  });
});
