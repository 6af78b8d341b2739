import { useEffect, useState } from 'react';

import { handleError, NoReplyText, request, showPlainAlert } from '../api';
import { filterOptionsRequest, NO_QUICK_SEARCH_LISTS, quickSearchListsOf, type QuickSearchLists } from '../api/filterOptions';

/**
 * The guest landing's filter options, read once when it mounts (no token; a refusal shows the
 * guest screens' "Failed" alert and never signs out). The lists stay empty until a 2xx reply.
 */
export function useGuestFilterOptions(): QuickSearchLists {
  const [lists, setLists] = useState<QuickSearchLists>(NO_QUICK_SEARCH_LISTS);

  useEffect(() => {
    void request(filterOptionsRequest(null)).then((outcome) => {
      switch (outcome.kind) {
        case 'ok':
          setLists(quickSearchListsOf(outcome.body));
          break;
        case 'error':
          handleError(outcome, { variant: 'noLogout', endLoading: () => {} });
          break;
        case 'no-reply':
          showPlainAlert(NoReplyText.options);
          break;
        case 'bad-body':
          break;
      }
    });
  }, []);

  return lists;
}
