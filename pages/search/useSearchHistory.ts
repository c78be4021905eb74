import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/requests';
import { getItem, removeItem, setItem } from '@/services/storage';
import { HISTORY_KEY, historyAfterSearch, parseHistory } from './history';

function ignore(): void {
  // Storage writes are not awaited; a failed one only loses the history.
}

/**
 * The searched keywords, most recent first: read from storage when the screen opens,
 * `remember` puts a keyword first and stores the list, `clear` empties it.
 */
export function useSearchHistory() {
  const [history, setHistory] = useState<readonly string[]>([]);
  // The history as last read or changed here; null until the stored one has been read.
  const current = useRef<readonly string[] | null>(null);
  const stored = useRef<Promise<readonly string[]>>(Promise.resolve([]));
  const historyRead = useLatestRequest();

  const show = useCallback((list: readonly string[]) => {
    current.current = list;
    setHistory(list);
  }, []);

  useEffect(() => {
    const read = getItem(HISTORY_KEY).then(parseHistory, () => []);
    stored.current = read;
    historyRead.run(() => read, show);
  }, [historyRead, show]);

  const remember = useCallback((text: string) => {
    if (text === '') return;
    const write = (base: readonly string[]) => {
      const next = historyAfterSearch(base, text);
      if (next) setItem(HISTORY_KEY, JSON.stringify(next)).catch(ignore);
    };
    // A search before the stored history has been read still keeps the older entries.
    if (current.current) write(current.current);
    else void stored.current.then(write);
  }, []);

  const clear = useCallback(() => {
    show([]);
    removeItem(HISTORY_KEY).catch(ignore);
  }, [show]);

  return { history, remember, clear };
}
