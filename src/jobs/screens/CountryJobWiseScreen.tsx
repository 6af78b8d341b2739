import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { GroupListFrame } from '../components/GroupListFrame';
import { CountryJobCard } from '../components/JobGroupCards';
import type { JobCategoryParams } from '../data/jobCategory';
import { countryJobListRoute, listFlagsOf, type CountryJobCount } from '../data/jobGroups';
import { COUNTRY_JOB_COUNTS } from '../data/jobsRequests';
import { useGroupList } from '../data/useGroupList';

const keyOf = (item: CountryJobCount) => String(item.id);

/** The job counts by country, in one reply; a row opens that country's jobs. */
export function CountryJobWiseScreen() {
  const route = useRoute();
  const [flags] = useState(() => listFlagsOf(route.params));
  const list = useGroupList(COUNTRY_JOB_COUNTS, keyOf);

  const goToComanyJobListingPage = useCallback(
    (item: CountryJobCount) => {
      // The heading is the name as the server sent it, spaces and all.
      const params: JobCategoryParams = { link: 'location', id: item.id, company: item.job_location };
      navigate(countryJobListRoute(flags), params);
    },
    [flags],
  );
  const renderItem = useCallback<ListRenderItem<CountryJobCount>>(
    ({ item }) => <CountryJobCard item={item} onPress={goToComanyJobListingPage} />,
    [goToComanyJobListingPage],
  );

  return (
    <GroupListFrame
      title={t('explorebyLocation')}
      isLoggedIn={flags.navigateToLoigedIn}
      isAlreadyOnHome
      list={list}
      renderItem={renderItem}
      listTestID="country-list"
    />
  );
}
