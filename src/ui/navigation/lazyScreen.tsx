import { Component, Suspense, lazy, useReducer, type ComponentType, type ReactNode } from 'react';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { LoadingView } from '@/ui/components/loaders';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';

/** A screen's script that could not be fetched (offline, or a build replaced meanwhile). */
class ScreenLoadError extends Error {}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** The offline page in place of a screen that did not load; other errors go on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <EmptyScreen
        image={Images.noNet}
        description={strings.noNetHead}
        action={{ title: strings.retry, onPress: this.props.onRetry }}
      />
    );
  }
}

/**
 * A route's screen whose script is fetched when the route is first opened, so that it stays out
 * of the start: the loading view until it has come, the offline page with Retry if it could not.
 * In a navigator: `const CartCheckout = lazyScreen(() => import('@/cart/...'), 'CartCheckout');`
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let failed = false;
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (error: unknown) => {
          failed = true;
          throw new ScreenLoadError(`The screen ${name} did not load`, { cause: error });
        },
      ),
    );
  let Loaded = fetchScreen();

  function LazyScreen(props: Props & object) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    const onRetry = () => {
      // A failed fetch is remembered by its lazy component: only a new one asks again.
      if (failed) {
        failed = false;
        Loaded = fetchScreen();
      }
      retry();
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={onRetry}>
        <Suspense fallback={<LoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}
