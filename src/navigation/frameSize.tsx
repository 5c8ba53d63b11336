// What the browser build gives React Navigation's elements in place of their frame-size module
// (metro.config.js): the same provider and hook, but the page's frame is read from the resize observer's
// first notice rather than measured in a layout effect. That measure, taken while React commits the first
// frame, made the browser lay the whole page out inside the commit (a fifth of the start-up's longest task);
// the observer's first notice comes after the browser's own layout of that frame, before it is painted,
// so a frame of another size than the window's is still drawn at its size in the first picture.
import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  useContext,
  type Context,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useLatest } from '../hooks/useLatest';

export type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// React Navigation keeps its contexts in one map on the global object, so that its packages share them;
// the frame's context is taken from (or put into) the same map under the same name.
const CONTEXTS = '__react_navigation__elements_contexts';
function frameContext(): Context<FrameContextValue | undefined> {
  const store = globalThis as unknown as Record<string, Map<string, Context<unknown>> | undefined>;
  const contexts = (store[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext') as Context<FrameContextValue | undefined> | undefined;
  if (!context) {
    context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context as Context<unknown>);
  }
  return context;
}
const FrameContext = frameContext();

/** A callback whose identity never changes and that always calls the latest one given. */
function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}

/** Reads `selector` of the current frame, computed again only for a new frame. */
function snapshotOf<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let memoizedFrame: Frame | undefined;
  let memoizedValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

/** The frame's size through `selector`; re-renders when the selected value changes (at most every 100 ms with `throttle`). */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useFrameContext();
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = useMemo(() => snapshotOf(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // The store's subscription starts in a passive effect: a frame that changed between this render and
  // then is caught here, before the paint.
  const frame = getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscription = useRef<(() => void) | null>(null);
  const subscribedBefore = useRef(false);
  useLayoutEffect(() => {
    // A suspended tree replays its layout effects; the store's subscription covers the later changes.
    if (subscribedBefore.current) return;
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscription.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame is checked here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    subscription.current?.();
    subscription.current = null;
    subscribedBefore.current = true;
    return () => {
      // A hidden `Activity` checks again when it shows.
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

function useFrameContext(): FrameContextValue {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return context;
}

/** Holds the frame's size for `useFrameSize`, starting from `initialFrame` and following the page's resizes. */
export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: { ref: Ref<unknown>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}) {
  const frameRef = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const getCurrent = useStableCallback(() => frameRef.current);
  const subscribe = useStableCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useStableCallback((listener: Listener) => {
    const delay = 100;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        // The last change of a burst is passed on at its end.
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, delay);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, delay);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useStableCallback((frame: Frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const viewRef = useRef<unknown>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onChange({ width, height });
  };
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

// The page's views report no layout when the window resizes: an observer on a box over the frame does.
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = useRef<HTMLDivElement>(null);
  // Observing lays nothing out: the first notice comes with the browser's layout of this frame.
  useLayoutEffect(() => {
    if (!element.current || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
