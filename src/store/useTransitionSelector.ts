import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './store';

/**
 * A selection of the store that follows it through ordinary state updates instead of React's
 * external-store subscription (`useSelector`). A component that mounts in a render React runs in slices
 * (a deferred or transition render) and reads there a value that a store change alters before the render
 * is done makes React throw the slices away and render the whole tree again in one long task; read this
 * way, the change waits for that render to commit and then re-renders the component alone, as a
 * transition. Meant for values that change rarely and may show one render late. `select` must keep its
 * identity (a module-level function): the subscription is made once.
 */
export function useTransitionSelector<T>(select: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => select(store.getState()));
  useEffect(() => {
    const follow = () => {
      const next = select(store.getState());
      startTransition(() => setValue(() => next));
    };
    // A change between the render and this effect is taken here.
    follow();
    return store.subscribe(follow);
  }, [store, select]);
  return value;
}
