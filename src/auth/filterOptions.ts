import { useEffect, useState } from 'react';

import { asRecordList, asText, dataObject, handleError, NoReplyText, request, showPlainAlert, type ApiEnvelope } from '../api';
import type { DropdownItem } from '../kit';

// The option lists of GET /vjob/getFilterOptions that the quick search offers.

/** The countries and experience bands a quick search picks from. */
export type QuickSearchLists = { locationData: DropdownItem[]; experienceData: DropdownItem[] };

export const NO_QUICK_SEARCH_LISTS: QuickSearchLists = { locationData: [], experienceData: [] };

/**
 * A list of `OptionItem`s ({id, name}) as picker entries: the name shown, the id picked as the
 * back end sent it. Entries without a usable id are left out.
 */
export function optionItemsToDropdown(list: unknown): DropdownItem[] {
  return asRecordList(list).flatMap((item): DropdownItem[] => {
    const { id } = item;
    const usable = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
    return usable ? [{ label: asText(item.name), value: id as string | number }] : [];
  });
}

/** The quick-search lists of a `FilterOptions` reply: `data.country` and `data.experience`. */
export function quickSearchListsOf(body: ApiEnvelope): QuickSearchLists {
  const data = dataObject(body);
  return { locationData: optionItemsToDropdown(data.country), experienceData: optionItemsToDropdown(data.experience) };
}

/**
 * The guest landing's filter options, read once when it mounts (no token; a refusal shows the
 * guest screens' "Failed" alert and never signs out). The lists stay empty until a 2xx reply.
 */
export function useGuestFilterOptions(): QuickSearchLists {
  const [lists, setLists] = useState<QuickSearchLists>(NO_QUICK_SEARCH_LISTS);

  useEffect(() => {
    void request({ method: 'GET', path: '/vjob/getFilterOptions', headers: { form: 'accept' } }).then((outcome) => {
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
