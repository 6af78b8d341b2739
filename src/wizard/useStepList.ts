import { useCallback, useState } from 'react';

import { handleError, request, type ApiEnvelope, type ErrorVariant } from '../api';
import { useTokenLoad } from '../cv/useEntryForm';

/**
 * A profile step's list: read with the raw session token once the token is read and again at each
 * `reload`, under `listLoading`. `onList` (a stable callback) takes a readable reply's body; an
 * error reply goes to `errorVariant`'s routine, or says nothing without one; no reply, or a reply
 * that is not JSON, leaves the step as it is without a word.
 */
export function useStepList(
  path: string,
  onList: (body: ApiEnvelope) => void,
  errorVariant?: ErrorVariant,
): { token: string | null; reload: () => void; listLoading: boolean } {
  const [listLoading, setListLoading] = useState(false);

  const fetchData = useCallback(
    async (storedToken: string) => {
      setListLoading(true);
      const endLoading = () => setListLoading(false);
      try {
        const list = await request({ method: 'GET', path, headers: { form: 'rawToken', token: storedToken } });
        if (list.kind === 'ok') onList(list.body);
        else if (list.kind === 'error' && errorVariant !== undefined) handleError(list, { ...errorVariant, endLoading });
      } finally {
        endLoading();
      }
    },
    [path, onList, errorVariant],
  );

  const { token, reload } = useTokenLoad(fetchData);
  return { token, reload, listLoading };
}
