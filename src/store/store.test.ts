/*
 * Pins down how the root reducer and its slices answer actions, and how the store tells one
 * sign-in from another. Most cases are pure: they fold a list of actions over a fresh state and
 * look at the result, without touching the app's store. The `sameSignIn` cases are the exception,
 * because that function reads the shared store, so they dispatch into it and sign out after each
 * case.
 */
import { actionTypes } from './actionTypes';
import { createAppStore, dispatch, rootReducer, sameSignIn, type RootState } from './store';
import type { StoreAction } from './storeAction';

// Actions outside the typed union still reach the slices at run time (the store's own, a key sent for a
// value, loose records); these cases check what the slices do with them.
const loose = (action: { type: string; payload?: unknown }) => action as unknown as StoreAction;
/**
 * An undefined state makes each slice fall back to its initial record; the type only has to be one
 * that no slice handles.
 */
const fresh = (): RootState => rootReducer(undefined, loose({ type: '@@init' }));
/**
 * `reduce` also passes an index and the array, which `rootReducer` ignores because it takes two
 * parameters. The order of the arguments is the order in which the actions apply.
 */
const run = (...actions: StoreAction[]): RootState => actions.reduce(rootReducer, fresh());

describe('action types', () => {
  // Filtering on key against value catches both directions: a seventh type whose text departs from
  // its key fails here, and so does one of these six being brought into line with its key.
  it('keeps the six values that differ from their keys', () => {
    const differing = Object.entries(actionTypes).filter(([key, value]) => key !== value);
    expect(Object.fromEntries(differing)).toEqual({
      USER_LOGOUT: 'USERLOGOUT',
      DINE_IN_DATA: 'DINEINDATA',
      THEME: 'theme',
      THEME_TOGGLE: 'toggle',
      REFRESH_NOTIFICATION: 'refreshNotification',
      SAVE_SCHEDULE_TIME: 'saveScheduleTime',
    });
  });

  // Reducers match on the text, not on the constant's name. `THEME` in capitals is outside the
  // typed union, so it has to go through `loose`, and it must fall through the slices unchanged.
  it('is compared by value: "theme" changes themeColor, "THEME" nothing', () => {
    expect(run({ type: 'theme', payload: true }).initBoot.themeColor).toBe(true);
    expect(run(loose({ type: 'THEME', payload: true }))).toEqual(fresh());
  });
});

describe('store', () => {
  // `combineReducers` builds its state in the order of the keys it was given, and comparing arrays
  // is sensitive to order. Moving a slice therefore fails this case just as adding or removing one
  // does.
  it('holds the fourteen slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'auth',
      'appTheme',
      'initBoot',
      'home',
      'vendor',
      'product',
      'cart',
      'pickupdelivery',
      'order',
      'pendingNotifications',
      'addressSearch',
      'reloadData',
      'chatRefresh',
      'startupHandoff',
    ]);
  });

  // The root reducer swaps the state for undefined on this type, so the slices need no case of
  // their own for it. The result is compared with a state that never saw the earlier actions.
  it('returns every slice to its initial record on CLEAR_REDUX_STATE', () => {
    const changed = run(
      { type: actionTypes.LOGIN, payload: { auth_token: 't' } },
      { type: actionTypes.DINE_IN_DATA, payload: 'takeaway' },
      { type: actionTypes.CART_ITEM_COUNT, payload: { data: { item_count: 3 } } },
    );
    expect(rootReducer(changed, { type: actionTypes.CLEAR_REDUX_STATE })).toEqual(fresh());
  });

  // `toBe` asks for the same object, not an equal one. `combineReducers` hands back the previous
  // state only if no slice returned a new reference, so a slice that copies its record in the
  // default branch fails here.
  it('leaves every slice as it was on an unknown type', () => {
    const state = run({ type: actionTypes.LOGIN, payload: { auth_token: 't' } });
    expect(rootReducer(state, loose({ type: 'NOT_A_TYPE', payload: 1 }))).toBe(state);
  });
});

describe('slice merge rules', () => {
  // Each row holds a title, the actions to fold, a picker for the part of the state in question,
  // and the value expected there. Rows with two or more actions first set up the state that the
  // last action must change or keep.
  it.each([
    [
      'DINE_IN_DATA "" falls back to delivery',
      [{ type: 'DINEINDATA', payload: '' }],
      (s: RootState) => s.home.dineInType,
      'delivery',
    ],
    [
      'DINE_IN_DATA absent falls back to delivery',
      [{ type: 'DINEINDATA' }],
      (s: RootState) => s.home.dineInType,
      'delivery',
    ],
    [
      'DINE_IN_DATA a mode',
      [{ type: 'DINEINDATA', payload: 'dine_in' }],
      (s: RootState) => s.home.dineInType,
      'dine_in',
    ],
    [
      'USER_LOGOUT leaves an empty user record',
      [{ type: 'LOGIN', payload: { auth_token: 't' } }, { type: 'USERLOGOUT' }],
      (s: RootState) => s.auth.userData,
      {},
    ],
    [
      'USER_LOGOUT forgets the store the administrator last chose',
      [{ type: 'STORE_SELECTED_VENDOR', payload: { id: 101, name: 'Himalayan Kitchen' } }, { type: 'USERLOGOUT' }],
      (s: RootState) => s.order.storeSelectedVendor,
      {},
    ],
    [
      "USER_LOGOUT lowers the new-order alert and forgets the administrator's pending orders",
      [
        { type: 'PENDING_NOTIFICATIONS', payload: [{ id: 77 }] },
        { type: 'IS_VENDOR_NOTIFICATIONS', payload: true },
        { type: 'USERLOGOUT' },
      ],
      (s: RootState) => s.pendingNotifications,
      { pendingNotifications: [], isVendorNotification: false, refreshNotificationId: null },
    ],
    [
      'USER_LOGOUT forgets whether the home data’s user ran a store, and keeps the rest',
      [{ type: 'HOME_DATA', payload: { is_admin: 1, vendors: [] } }, { type: 'USERLOGOUT' }],
      (s: RootState) => s.home.appMainData,
      { is_admin: undefined, vendors: [] },
    ],
    ['LOGIN without payload leaves an empty user record', [{ type: 'LOGIN' }], (s: RootState) => s.auth.userData, {}],
    [
      'USER_LOGOUT keeps the session state',
      [{ type: 'APP_SESSION_INFO', payload: 'on_login' }, { type: 'USERLOGOUT' }],
      (s: RootState) => s.auth.appSessionInfo,
      'on_login',
    ],
    [
      'CATEGORY_INFO_DATA replaces the vendor slice',
      [{ type: 'CATEGORY_INFO_DATA', payload: { id: 4 } }],
      (s: RootState) => s.vendor,
      { categoryData: { id: 4 } },
    ],
    [
      'SET_CURRENCY merges',
      [
        { type: 'SET_CURRENCY', payload: { all_currencies: [1] } },
        { type: 'SET_CURRENCY', payload: { primary_currency: { id: 2 } } },
      ],
      (s: RootState) => s.initBoot.currencies,
      { all_currencies: [1], primary_currency: { id: 2 } },
    ],
    [
      'UPDATE_LANGAUGE sets the primary language',
      [
        { type: 'SET_LANGUAGE', payload: { all_languages: [] } },
        { type: 'UPDATE_LANGAUGE', payload: { id: 3 } },
      ],
      (s: RootState) => s.initBoot.languages,
      { all_languages: [], primary_language: { id: 3 } },
    ],
    [
      'CART_CHANGED counts each change',
      [{ type: 'CART_CHANGED' }, { type: 'CART_CHANGED' }],
      (s: RootState) => s.reloadData.cartChanges,
      2,
    ],
    [
      'SAVE_SCHEDULE_TIME takes the payload',
      [{ type: 'saveScheduleTime', payload: 'schedule' }],
      (s: RootState) => s.home.pickUpTimeType,
      'schedule',
    ],
    [
      'refreshNotification takes the id',
      [{ type: 'refreshNotification', payload: 'm-1' }],
      (s: RootState) => s.pendingNotifications.refreshNotificationId,
      'm-1',
    ],
  ] as const)('%s', (_name, actions, pick, expected) => {
    // The cast lets rows carry shortened payloads, such as a category of just `{ id: 4 }`. As
    // `toEqual` skips undefined keys, the `is_admin: undefined` row accepts the key being either
    // cleared or removed.
    expect(pick(run(...(actions as readonly StoreAction[])))).toEqual(expected);
  });

  describe('APP_INIT', () => {
    // `tabBarLayout` is not in the payload, so the expected 1 is the initial value surviving the
    // merge, while `homePageLayout` becomes 3. The fonts are not merged key by key: only `regular`
    // may remain.
    it('replaces fontSizeData whole and merges the rest', () => {
      const state = run({
        type: 'APP_INIT',
        payload: {
          appData: { profile: { code: 'x' } },
          themeColors: { primary_color: '#111' },
          appStyle: { fontSizeData: { regular: 'Inter' }, homePageLayout: 3 },
        },
      });
      expect(state.initBoot.appData).toEqual({ profile: { code: 'x' } });
      // `toMatchObject` checks just the named colours: one from the payload and one the payload
      // left out, which must still be there.
      expect(state.initBoot.themeColors).toMatchObject({ primary_color: '#111', themeMain: '#41A2E6' });
      expect(state.initBoot.appStyle).toEqual({
        fontSizeData: { regular: 'Inter' },
        tabBarLayout: 1,
        homePageLayout: 3,
      });
    });

    // Restoring a session dispatches `APP_INIT` with an undefined payload when the stored settings
    // could not be read, so the slice must still leave usable colours and style behind.
    it('keeps colours and style but empties appData when the payload is absent', () => {
      const before = fresh();
      const state = run({ type: 'APP_INIT' });
      expect(state.initBoot.appData).toEqual({});
      expect(state.initBoot.themeColors).toEqual(before.initBoot.themeColors);
      expect(state.initBoot.appStyle).toEqual(before.initBoot.appStyle);
    });

    // An initial font left in place would show up as a defined value and fail the comparison, so
    // this proves that an absent font is not filled in from the defaults.
    it('takes a font set of absent fonts as the server sent it', () => {
      const state = run({ type: 'APP_INIT', payload: { appStyle: { fontSizeData: { regular: undefined } } } });
      expect(state.initBoot.appStyle.fontSizeData).toEqual({ regular: undefined });
    });
  });

  describe('recent searches', () => {
    const add = (payload: unknown) => loose({ type: 'ADD_SEARCH_TEXT', payload });
    const ids = (state: RootState) => (state.initBoot.searchText as Array<{ id: number }>).map((entry) => entry.id);

    // New entries go to the end and the oldest leave from the front: adding ids 1 to 11 drops id
    // 1.
    it('keeps the ten newest when an eleventh is added', () => {
      const state = run(...Array.from({ length: 11 }, (_, i) => add({ id: i + 1 })));
      expect(ids(state)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    });

    // Restoring does not trim, so all eleven entries are held at first. Adding id 12 makes twelve,
    // and the cut then removes ids 1 and 2 together, not just one entry per addition.
    it('cuts a restored list of eleven to the ten newest at the next addition', () => {
      const restored = loose({
        type: 'ALL_RECENT_SEARCH',
        payload: Array.from({ length: 11 }, (_, i) => ({ id: i + 1 })),
      });
      expect(ids(run(restored))).toHaveLength(11);
      expect(ids(run(restored, add({ id: 12 })))).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    });

    it.each([
      ['"clear"', add('clear')],
      ['DELETE_SEARCH_TEXT', loose({ type: 'DELETE_SEARCH_TEXT', payload: 'ignored' })],
    ])('%s empties the list', (_name, action) => {
      expect(run(add({ id: 1 }), action).initBoot.searchText).toEqual([]);
    });
  });
});

describe('sameSignIn', () => {
  const signIn = (payload: Record<string, unknown>) => dispatch({ type: actionTypes.LOGIN, payload });
  // These cases share the app's store, so a user left signed in would carry over into the next
  // one.
  afterEach(() => dispatch({ type: actionTypes.USER_LOGOUT }));

  // A verification or profile answer may hand the same user a new token: that user's late answers still count.
  it.each([
    ['the same user with a renewed token', { auth_token: 'a-1', id: 7 }, { auth_token: 'a-2', id: 7 }, true],
    ['the same user with the id sent as text', { auth_token: 'a-1', id: 7 }, { auth_token: 'a-2', id: '7' }, true],
    ['another user', { auth_token: 'a-1', id: 7 }, { auth_token: 'b-1', id: 8 }, false],
    ['nobody after a sign-out', { auth_token: 'a-1', id: 7 }, {}, false],
    ['a record without an id whose token changed', { auth_token: 'a-1' }, { auth_token: 'a-2' }, false],
    ['a record without an id with the same token', { auth_token: 'a-1' }, { auth_token: 'a-1' }, true],
    ['a guest who signs in', {}, { auth_token: 'a-1', id: 7 }, false],
  ])('a late answer asked before %s', (_case, before, after, still) => {
    signIn(before);
    // This must run between the two sign-ins, as it notes the current user when called. With an id
    // the note is `#7`, so a renewed token or an id of '7' still matches; without one it is the
    // token itself, so 'a-1' against 'a-2' does not. A guest is noted as undefined, which differs
    // from `#7`.
    const stillOn = sameSignIn();
    signIn(after);
    expect(stillOn()).toBe(still);
  });
});
