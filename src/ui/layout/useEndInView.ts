import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The props of a paged list that tell of its end whenever the end comes within `threshold` of
 * the list's visible height: on layout, on new rows and on scroll, and only once it `hasRows`.
 * The virtualized list's own event comes once per content length, and only once it has caught
 * up with rows that just came: one missed while a page loaded, or a first page too short to
 * scroll, would never lead to the next page. The caller keeps a page from being asked twice.
 */
export function useEndInView(onEndReached: () => void, hasRows: boolean, threshold: number) {
  const state = useRef({ list: 0, content: 0, offset: 0, hasRows, onEndReached, threshold });
  state.current.hasRows = hasRows;
  state.current.onEndReached = onEndReached;
  state.current.threshold = threshold;
  const check = useCallback(() => {
    const { list, content, offset } = state.current;
    // Both lengths measured: a list laid out before its rows is not yet at its end.
    const inView =
      list > 0 && content > 0 && content - list - offset <= list * state.current.threshold;
    if (state.current.hasRows && inView) state.current.onEndReached();
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      state.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      state.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.current.offset = nativeEvent.contentOffset.y;
      state.current.content = nativeEvent.contentSize.height;
      state.current.list = nativeEvent.layoutMeasurement.height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 16 };
}
