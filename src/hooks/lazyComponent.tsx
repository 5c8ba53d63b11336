import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded from its module on first use; `preload` starts the load ahead of time. */
export type LazyComponent<Props> = ComponentType<Props> & { preload(): Promise<unknown> };

/** One `import()` that several lazy components share: loaded once, or again after a failed attempt. */
export type LazyModule<Module> = { load(): Promise<Module>; loaded(): Module | undefined };

/** The shared load of a module; a failed load is forgotten, so the next call fetches it again. */
export function lazyModule<Module>(load: () => Promise<Module>): LazyModule<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    load: () =>
      (pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => module,
  };
}

type PropsOf<Component> = Component extends ComponentType<infer Props extends object> ? Props : object;

/**
 * The export `name` of the module `source` brings in (an `import()`, which the bundler splits into its own
 * chunk, or a `lazyModule` several components share). `Fallback` is drawn with the same props while the
 * chunk loads, and stays when it cannot be loaded (offline): a later mount tries the load again. Once the
 * module is here (for example through `preload`), new instances draw at once, without Suspense.
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  source: (() => Promise<Module>) | LazyModule<Module>,
  name: Name,
  Fallback: ComponentType<PropsOf<Module[Name]>> | ComponentType,
): Module[Name] & LazyComponent<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  const module = typeof source === 'function' ? lazyModule(source) : source;
  const exported = (loaded: Module) => loaded[name] as ComponentType<object>;
  // A fallback either takes the component's props or none; both are drawn with them.
  const Room = Fallback as ComponentType<object>;
  // React keeps what a lazy component settled on for good, so a failed attempt resolves to the fallback
  // (the instances waiting on it keep their room) and is replaced by a fresh attempt for later mounts.
  const attempt = () =>
    lazy(() =>
      module.load().then(
        (loaded) => ({ default: exported(loaded) }),
        () => {
          current = attempt();
          return { default: Room };
        },
      ),
    );
  let current = attempt();

  function LoadedOrLazy(props: object) {
    // Decided once per instance, so an instance never swaps its subtree (and loses its state).
    const [ready] = useState(() => {
      const loaded = module.loaded();
      return loaded && exported(loaded);
    });
    const [Pending] = useState(() => current);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<Room {...props} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LoadedOrLazy.displayName = `Lazy(${name})`;
  LoadedOrLazy.preload = module.load;
  // The wrapper passes its props through untouched, but TypeScript cannot tell that a function over the
  // inferred props is the module's own component (whose props may be generic).
  return LoadedOrLazy as unknown as Module[Name] & LazyComponent<Props>;
}

/**
 * Draws nothing until `shown` is first true, then keeps `children` mounted for good: a lazy sheet loads
 * the first time it opens, and closing it later still plays its animation. Given as a function, the
 * children are made only then, so that a module they name is not even read before.
 */
export function MountedOnceShown({
  shown,
  children,
}: {
  shown: boolean | undefined;
  children: ReactNode | (() => ReactNode);
}) {
  const [opened, setOpened] = useState(Boolean(shown));
  if (shown && !opened) setOpened(true);
  if (!opened) return null;
  return typeof children === 'function' ? children() : children;
}
