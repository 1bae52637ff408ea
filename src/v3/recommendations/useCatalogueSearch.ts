import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazySearchRecommendationsQuery, type Recommendation } from '@/services/api';

/** The search waits this long after the last change of the text. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type CatalogueSearch = {
  query: string;
  /** The newest search's results while they are shown instead of the catalogue. */
  results: Recommendation[] | undefined;
  onQueryChanged: (text: string) => void;
  clear: () => void;
};

/**
 * The catalogue's search: one request for the text left standing a second after the last
 * change; a reply to an older text, or one that comes after the field was emptied, is dropped.
 */
export function useCatalogueSearch(): CatalogueSearch {
  const [search] = useLazySearchRecommendationsQuery();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Recommendation[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text of the search whose reply may still fill the rows.
  const wanted = useRef<string | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    wanted.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const send = useCallback(
    (text: string) => {
      wanted.current = text;
      search(text)
        .unwrap()
        .then((reply) => {
          if (wanted.current === text) setResults(reply.recommendations);
        })
        // A failed search leaves the rows as they were.
        .catch(() => undefined);
    },
    [search],
  );

  const onQueryChanged = useCallback(
    (text: string) => {
      setQuery(text);
      clearTimeout(timer.current);
      if (text === '') {
        stop();
        setResults(undefined);
        return;
      }
      timer.current = setTimeout(() => send(text), SEARCH_DEBOUNCE_MS);
    },
    [send, stop],
  );

  const clear = useCallback(() => onQueryChanged(''), [onQueryChanged]);

  return { query, results, onQueryChanged, clear };
}
