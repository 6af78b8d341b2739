import { useCallback, useState } from 'react';

import { handleError, NoReplyText, request, showPlainAlert } from '../../api';
import type { ChoiceValue, DropdownItem } from '../../kit/choice';
import { useNewestRead } from '../../hooks/useNewestRead';
import { citiesOf, citiesRequest } from './jobsRequests';

/**
 * The city entries of the country picked last. Each pick asks for its country's cities; a reply
 * for a country picked earlier is dropped, so it cannot replace the cities of a newer pick.
 */
export function useCityOptions(token: () => string) {
  const [locationData, setLocationData] = useState<DropdownItem[]>([]);
  const begin = useNewestRead();

  const askForCities = useCallback(
    async (country: ChoiceValue) => {
      const newest = begin();
      const outcome = await request(citiesRequest(country, token()));
      if (!newest()) return;
      switch (outcome.kind) {
        case 'ok': {
          // A reply without a city list keeps the entries shown.
          const cities = citiesOf(outcome.body);
          if (cities !== null) setLocationData(cities);
          return;
        }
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
    [begin, token],
  );

  return { locationData, askForCities };
}
