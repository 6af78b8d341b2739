import { useCallback, useRef, useState } from 'react';

import { handleError, NoReplyText, request, showPlainAlert } from '../../api';
import type { ChoiceValue, DropdownItem } from '../../kit';
import { optionEntriesOf } from './filterOptions';

/**
 * The city entries of the country picked last. Each pick asks for its country's cities; a reply
 * for a country picked earlier is dropped, so it cannot replace the cities of a newer pick.
 */
export function useCityOptions(token: () => string) {
  const [locationData, setLocationData] = useState<DropdownItem[]>([]);
  const latest = useRef(0);

  const askForCities = useCallback(
    async (country: ChoiceValue) => {
      latest.current += 1;
      const asked = latest.current;
      const outcome = await request({
        method: 'GET',
        path: '/vjob/getCitiesListByCountry/',
        pathId: country,
        headers: { form: 'rawToken', token: token() },
      });
      if (asked !== latest.current) return;
      switch (outcome.kind) {
        case 'ok':
          // A reply without a city list keeps the entries shown.
          if (Array.isArray(outcome.body.cities)) setLocationData(optionEntriesOf(outcome.body.cities));
          return;
        case 'error':
          handleError(outcome, { variant: 'standard', endLoading: () => undefined });
          return;
        case 'no-reply':
          showPlainAlert(NoReplyText.options);
          return;
        case 'bad-body':
          return;
      }
    },
    [token],
  );

  return { locationData, askForCities };
}
