import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

/** A module whose script is fetched when it is first needed, so that it stays out of the start. */
export interface LazyModule<T> {
  /** The module, once it has loaded. */
  readonly loaded: T | undefined;
  /** Loads it once; a failed load is tried again at the next call. */
  load(): Promise<T>;
}

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | undefined;
  const lazy: { loaded: T | undefined; load(): Promise<T> } = {
    loaded: undefined,
    load() {
      pending ??= importModule().then(
        (module) => (lazy.loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return lazy;
}

/** Where a component stands with the module it draws with. */
export type LazyState<T> = { module: T } | 'loading' | 'failed';

/**
 * The module for a component that draws with it: loaded on the first draw, and asked for again
 * when the component is drawn anew after a failed load.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyState<T> {
  const [state, setState] = useState<LazyState<T>>(() =>
    lazy.loaded ? { module: lazy.loaded } : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let drawn = true;
    lazy.load().then(
      (module) => drawn && setState({ module }),
      () => drawn && setState('failed'),
    );
    return () => {
      drawn = false;
    };
  }, [lazy, state]);
  return state;
}

const SPINNER_COLOUR = '#777777';

/**
 * Stands where a part drawn with a lazy module will be: a spinner while the module loads,
 * nothing once it has failed.
 */
export function LazyPlace({
  state,
  label,
  role,
  style,
}: {
  state: 'loading' | 'failed';
  label?: string;
  role?: 'region';
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View role={role} aria-label={label} aria-busy={state === 'loading'} style={style}>
      {state === 'loading' && <ActivityIndicator color={SPINNER_COLOUR} />}
    </View>
  );
}
