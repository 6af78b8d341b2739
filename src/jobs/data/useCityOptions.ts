import { useState } from 'react';

import { NoReplyText, showPlainAlert } from '../../api';
import { useRead } from '../../hooks/useSessionRead';
import type { ChoiceValue, DropdownItem } from '../../kit/choice';

import { citiesOf, citiesRequest } from './jobsRequests';

/**
 * The city entries of the country picked last. Each pick asks for its country's cities; a reply
 * for a country picked earlier is dropped, so it cannot replace the cities of a newer pick.
 */
export function useCityOptions(token: () => string) {
  const [locationData, setLocationData] = useState<DropdownItem[]>([]);
  const askForCities = useRead<ChoiceValue>({
    request: (country) => citiesRequest(country, token()),
    // A reply without a city list keeps the entries shown.
    onData: (body) => {
      const cities = citiesOf(body);
      if (cities !== null) setLocationData(cities);
    },
    errorVariant: { variant: 'standard' },
    onNoReply: () => showPlainAlert(NoReplyText.options),
  });

  return { locationData, askForCities };
}
