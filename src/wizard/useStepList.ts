import { useCallback, useState } from 'react';

import { handleError, request, type ApiEnvelope, type ApiRequest, type ErrorVariant } from '../api';
import { useNewestRead, useTokenLoad } from '../hooks';

/**
 * A profile step's list: read with the raw session token once the token is read and again at each
 * `reload`, under `listLoading`. `onList` (a stable callback) takes a readable reply's body; an
 * error reply goes to `errorVariant`'s routine, or says nothing without one; no reply, or a reply
 * that is not JSON, leaves the step as it is without a word.
 */
export function useStepList(
  listRequest: (token: string) => ApiRequest,
  onList: (body: ApiEnvelope) => void,
  errorVariant?: ErrorVariant,
): { token: string | null; reload: () => void; listLoading: boolean } {
  const [listLoading, setListLoading] = useState(false);
  const begin = useNewestRead();

  const fetchData = useCallback(
    async (storedToken: string) => {
      const isNewest = begin();
      setListLoading(true);
      const endLoading = () => setListLoading(false);
      const list = await request(listRequest(storedToken));
      // Only the newest read is applied, and only it ends the loader.
      if (!isNewest()) return;
      if (list.kind === 'ok') onList(list.body);
      else if (list.kind === 'error' && errorVariant !== undefined) handleError(list, { ...errorVariant, endLoading });
      endLoading();
    },
    [begin, listRequest, onList, errorVariant],
  );

  const { token, reload } = useTokenLoad(fetchData);
  return { token, reload, listLoading };
}
