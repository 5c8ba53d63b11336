/*
 * Pins the exact actions returnToRoute dispatches, using a fake navigation object: a recording
 * dispatch and a hand-built stack state. Each test compares the complete list of calls, so an
 * extra action or a changed order fails as well as a wrong one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { returnToRoute } from './returnToRoute';

/**
 * The last name in `open` is the focused page: ['Cart', 'webPayments'] gives index 1 and keys
 * 'Cart-key' and 'webPayments-key'.
 */
const stack = (routeNames: string[], open: string[]) => ({
  index: open.length - 1,
  routeNames,
  routes: open.map((name) => ({ key: `${name}-key`, name })),
});

describe('returnToRoute', () => {
  it.each([
    ['held below', stack(['Cart', 'webPayments'], ['Cart', 'webPayments'])],
    ['registered, not held', stack(['Cart', 'webPayments'], ['webPayments'])],
    ['no state to read (the caller passes dispatch only)', undefined],
  ])('pops to the named screen with the result merged when it is %s', (_case, state) => {
    const dispatch = jest.fn();
    returnToRoute({ dispatch, getState: () => state }, 'Cart', { data: { queryURL: 'status=0' } });
    expect(dispatch.mock.calls).toEqual([
      [StackActions.popTo('Cart', { data: { queryURL: 'status=0' } }, { merge: true })],
    ]);
  });

  it('hands the result to the opener and closes the page where the stack does not register the screen', () => {
    const dispatch = jest.fn();
    returnToRoute(
      { dispatch, getState: () => stack(['subscription', 'webPayments'], ['subscription', 'webPayments']) },
      'Cart',
      {
        data: {},
      },
    );
    // Without `source` the parameters would go to the focused page, which is about to close; index
    // 1 makes routes[0], 'subscription-key', the opener.
    expect(dispatch.mock.calls).toEqual([
      [{ ...CommonActions.setParams({ data: {} }), source: 'subscription-key' }],
      [StackActions.pop()],
    ]);
  });

  it('goes back through the parent where the page is alone in its stack', () => {
    const dispatch = jest.fn();
    // Index 0 leaves no route below, so there is nobody to hand the parameters to.
    returnToRoute({ dispatch, getState: () => stack(['webPayments'], ['webPayments']) }, 'Cart', {});
    expect(dispatch.mock.calls).toEqual([[CommonActions.goBack()]]);
  });
});
