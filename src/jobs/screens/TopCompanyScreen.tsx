import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ApiEnvelope } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { ContentWrapper, Layout, Loader } from '../../kit';
import type { JobCategoryParams } from '../data/jobCategory';
import { TopCompanyCard } from '../components/JobGroupCards';
import { groupListStyles } from '../components/groupListStyles';
import { employerJobListRoute, listFlagsOf, topCompanyItemsOf, type TopCompanyItem } from '../data/jobGroups';
import { JobListHeader } from '../components/JobListHeader';
import { useGroupList } from '../data/useGroupList';

const itemsOf = (body: ApiEnvelope) => topCompanyItemsOf(body.data);
const keyOf = (item: TopCompanyItem) => String(item.company_id);

/** The top employers, ten a page; a row opens that employer's jobs in the stack the list stands in. */
export function TopCompanyScreen() {
  const route = useRoute();
  const [flags] = useState(() => listFlagsOf(route.params));
  const list = useGroupList({ path: '/vjob/getTopCompanies', paged: true, itemsOf, keyOf });

  const goToComanyJobListingPage = useCallback(
    (item: TopCompanyItem) => {
      const params: JobCategoryParams = { link: 'topEmployer', id: item.company_id, company: item.company_name };
      navigate(employerJobListRoute(flags), params);
    },
    [flags],
  );
  const renderItem = useCallback<ListRenderItem<TopCompanyItem>>(
    ({ item }) => <TopCompanyCard item={item} onPress={goToComanyJobListingPage} />,
    [goToComanyJobListingPage],
  );

  return (
    <Layout>
      <JobListHeader title={t('topEmployers')} isLoggedIn={flags.navigateToLoigedIn} isAlreadyOnHome={flags.circleStackTopEmpl} />
      <ContentWrapper>
        {list.loading ? (
          <Loader />
        ) : (
          <FlatList testID="company-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={groupListStyles.content} />
        )}
      </ContentWrapper>
    </Layout>
  );
}
