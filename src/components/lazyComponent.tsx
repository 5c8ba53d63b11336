import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/** A component loaded from its module on first use; `preload` starts the load ahead of time. */
export type LazyComponent<Props> = ComponentType<Props> & { preload(): Promise<unknown> };

/**
 * The export `name` of the module `load` brings in (an `import()`, which the bundler splits into
 * its own chunk). `Fallback` shows while the chunk loads; once it has loaded (for example through
 * `preload`), new instances draw at once. A load that fails is tried again at the next mount.
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: ComponentType,
): Module[Name] & LazyComponent<object> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));

  function LoadedOrLazy(props: object) {
    // Decided once per instance, so an instance never swaps its subtree (and loses its state).
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LoadedOrLazy.displayName = `Lazy(${name})`;
  LoadedOrLazy.preload = preload;
  // The wrapper passes its props through untouched, but a function over `object` props cannot be typed as the
  // module's own component, whose props are generic here.
  return LoadedOrLazy as unknown as Module[Name] & LazyComponent<object>;
}
