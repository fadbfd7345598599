import { useEffect, useRef, useState } from 'react';
import { ignore } from '@/core/helpers/ignore';
import type { StreetSuggestion } from '@/core/api/geo/geoRecords';

/** The quiet after the last keystroke before the streets are asked for. */
export const SUGGESTIONS_DEBOUNCE_MS = 700;

export type SuggestionSource = (text: string) => Promise<StreetSuggestion[]>;

/**
 * The streets of the last text typed, asked once typing pauses. Emptying the field within the
 * pause withdraws the search not yet sent. Answers are not cancelled: the one that arrives last
 * decides the list; a failure keeps the list as it was.
 */
export function useStreetSuggestions(source: SuggestionSource) {
  const [suggestions, setSuggestions] = useState<StreetSuggestion[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestSource = useRef(source);
  latestSource.current = source;

  useEffect(() => () => clearTimeout(timer.current), []);

  const withdrawPending = () => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    setRefreshing(false);
  };

  const onChangeText = (text: string) => {
    if (!text) {
      withdrawPending();
      return;
    }
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latestSource
        .current(text)
        .then(setSuggestions, ignore)
        .finally(() => setRefreshing(false));
    }, SUGGESTIONS_DEBOUNCE_MS);
  };

  return { suggestions, refreshing, onChangeText, withdrawPending };
}
