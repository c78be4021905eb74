import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { rowsOf } from '@/api/records/fields';
import { readHomeStayRow, type HomeStayRow } from '@/api/records/homeStay';
import { dataOf } from '@/api/records/values';
import { useLatestRequest } from '@/components/requests';

/** Where the list stands: asking, showing rows, holding none, or failed. */
export type HomeStayListState =
  { kind: 'loading' } | { kind: 'rows'; rows: HomeStayRow[] } | { kind: 'empty' } | { kind: 'failed' };

/**
 * The homestays the platform lists (GET /rooms, every type), once when the screen opens and
 * again on `reload`. The filters do not reach the request: the platform takes none of them.
 */
export function useHomeStayRows(): { state: HomeStayListState; reload: () => void } {
  const [state, setState] = useState<HomeStayListState>({ kind: 'loading' });
  const load = useLatestRequest();
  const fetchRows = useCallback(() => {
    load.run(
      () => ApiClient.get<unknown>(ApiLiteralPaths.rooms),
      (answer) => {
        const rows = rowsOf(dataOf(answer), readHomeStayRow);
        setState(rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' });
      },
      () => setState({ kind: 'failed' }),
    );
  }, [load]);
  useEffect(fetchRows, [fetchRows]);
  const reload = useCallback(() => {
    setState({ kind: 'loading' });
    fetchRows();
  }, [fetchRows]);
  return { state, reload };
}
