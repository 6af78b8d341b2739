import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ApiEnvelope } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { ContentWrapper, Layout, Loader } from '../../kit';
import type { JobCategoryParams } from '../data/jobCategory';
import { CountryJobCard } from '../components/JobGroupCards';
import { groupListStyles } from '../components/groupListStyles';
import { countryJobCountsOf, countryJobListRoute, listFlagsOf, type CountryJobCount } from '../data/jobGroups';
import { JobListHeader } from '../components/JobListHeader';
import { useGroupList } from '../data/useGroupList';

const itemsOf = (body: ApiEnvelope) => countryJobCountsOf(body.data);
const keyOf = (item: CountryJobCount) => String(item.id);

/** The job counts by country, in one reply; a row opens that country's jobs. */
export function CountryJobWiseScreen() {
  const route = useRoute();
  const [flags] = useState(() => listFlagsOf(route.params));
  const list = useGroupList({ path: '/vjob/getJobCoutryWise', paged: false, itemsOf, keyOf });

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
    <Layout>
      <JobListHeader title={t('explorebyLocation')} isLoggedIn={flags.navigateToLoigedIn} isAlreadyOnHome />
      <ContentWrapper>
        {list.loading ? (
          <Loader />
        ) : (
          <FlatList testID="country-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={groupListStyles.content} />
        )}
      </ContentWrapper>
    </Layout>
  );
}
