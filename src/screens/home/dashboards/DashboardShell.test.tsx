/*
 * Checks that four home bodies show the subscription offer to a signed-in user and hide it from a
 * guest. Each body is rendered with the plan switch on and the same home data, so the user is the
 * one thing that changes within a pair of cases.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { aHomeCategory, aHomeVendor, aUser } from '@testing/fixtures';
import type { AppMainData } from '@/screens/shared/homeRecords';
import { DashBoardFour } from './templates/DashBoardFour';
import { DashBoardFive } from './templates/DashBoardFive';
import { DashBoardLayoutSix } from './templates/DashBoardLayoutSix';
import { DashBoardOne } from './templates/DashBoardOne';
import { renderDashboard } from './testing/renderDashboard';

const homeData: AppMainData = { categories: [aHomeCategory(1)], vendors: [aHomeVendor(101)] };

type Body = (props: { isLoading: boolean; isSubscription: boolean; appMainData: AppMainData }) => ReactElement;
/**
 * The number is the layout handed to the setup and need not match the component's name:
 * DashBoardFour runs as layout 2.
 */
const bodies: Array<[number, Body]> = [
  [1, (props) => <DashBoardOne {...props} />],
  [2, (props) => <DashBoardFour {...props} />],
  [5, (props) => <DashBoardFive {...props} />],
  [6, (props) => <DashBoardLayoutSix {...props} />],
];

// Signed in first: the teaser's module has loaded by the time a guest's body would show it.
describe('the subscription teaser of the home bodies', () => {
  it.each(bodies.flatMap(([layout, Body]) => [[layout, Body, true] as const, [layout, Body, false] as const]))(
    'layout %p, signed in %p: shown only to a signed-in user when the operator offers plans',
    async (layout, Body, signedIn) => {
      renderDashboard(<Body isLoading={false} isSubscription appMainData={homeData} />, {
        layout,
        user: signedIn ? aUser() : undefined,
        preferences: { show_subscription_plan_popup: 1 },
        appMainData: homeData,
      });
      // findByTestId retries until the offer appears, while queryByTestId looks once and returns
      // null on no match, where getByTestId would throw.
      if (signedIn) expect(await screen.findByTestId('subscribeModal.box')).toBeTruthy();
      else expect(screen.queryByTestId('subscribeModal.box')).toBeNull();
    },
  );
});
