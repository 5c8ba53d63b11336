/*
 * Mounts a small component that reads a category count through useTransitionSelector and checks
 * the number on screen. The cases cover a store left alone, changes after mounting, and a change
 * that falls between the render and the hook's subscription.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { actionTypes } from './actionTypes';
import { createAppStore, type AppStore, type RootState } from './store';
import { useTransitionSelector } from './useTransitionSelector';

/**
 * Missing categories count as 0, which is what the first case expects from a fresh store.
 */
const categoryCount = (state: RootState) => state.home.appMainData.categories?.length ?? 0;
const homeData = (count: number) => ({
  type: actionTypes.HOME_DATA,
  payload: { categories: Array.from({ length: count }, (_, id) => ({ id })) },
});

function Count({ store, changeBeforeEffects }: { store: AppStore; changeBeforeEffects?: number }) {
  const count = useTransitionSelector(categoryCount);
  // A change that lands after the render read the store and before the subscription is made.
  useLayoutEffect(() => {
    // React runs layout effects before passive ones, so this dispatch precedes the hook's
    // useEffect. The render has read 0, nobody is subscribed yet, and only the hook's own first
    // read can bring in the 2.
    if (changeBeforeEffects !== undefined) store.dispatch(homeData(changeBeforeEffects));
  }, [store, changeBeforeEffects]);
  return <Text testID="count">{count}</Text>;
}

describe('a store value read as a transition', () => {
  it.each([
    ['the value stored at the first render', undefined, [], 0],
    ['a change after the first render', undefined, [3], 3],
    ['the latest of several changes', undefined, [3, 1, 4], 4],
    ['a change between the render and its effects', 2, [], 2],
  ])('shows %s', async (_case, changeBeforeEffects, changes, shown) => {
    const store = createAppStore();
    renderWithProviders(<Count store={store} changeBeforeEffects={changeBeforeEffects} />, {
      store,
      withoutNavigation: true,
    });
    // Each change gets its own act, so its updates are flushed before the next dispatch.
    for (const count of changes) act(() => void store.dispatch(homeData(count)));
    expect(await screen.findByTestId('count')).toHaveTextContent(String(shown));
  });
});
