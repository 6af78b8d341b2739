import { useCallback } from 'react';

import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import { GroupListFrame } from '../components/GroupListFrame';
import { CountryJobCard } from '../components/JobGroupCards';
import type { JobCategoryParams } from '../data/jobCategory';
import { countryJobListRoute, type CountryJobCount } from '../data/jobGroups';
import { COUNTRY_JOB_COUNTS } from '../data/jobsRequests';
import { useGroupList } from '../data/useGroupList';
import { useListFlags } from '../data/useListFlags';

const keyOf = (item: CountryJobCount) => String(item.id);

/** The job counts by country, in one reply; a row opens that country's jobs. */
export function CountryJobWiseScreen() {
  const flags = useListFlags();
  const list = useGroupList(COUNTRY_JOB_COUNTS, keyOf);

  const goToComanyJobListingPage = useCallback(
    (item: CountryJobCount) => {
      // The heading is the name as the server sent it, spaces and all.
      const params: JobCategoryParams = { link: 'location', id: item.id, company: item.job_location };
      navigate(countryJobListRoute(flags), params);
    },
    [flags],
  );

  return (
    <GroupListFrame
      title={t('explorebyLocation')}
      isLoggedIn={flags.navigateToLoigedIn}
      isAlreadyOnHome
      list={list}
      Card={CountryJobCard}
      onPress={goToComanyJobListingPage}
      listTestID="country-list"
    />
  );
}
