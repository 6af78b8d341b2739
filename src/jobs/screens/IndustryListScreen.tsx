import { FlatList, type ListRenderItem } from 'react-native';

import type { ApiEnvelope } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { ContentWrapper, Layout, Loader } from '../../kit';
import type { JobCategoryParams } from '../data/jobCategory';
import { IndustryCard } from '../components/JobGroupCards';
import { groupListStyles } from '../components/groupListStyles';
import { industryItemsOf, type IndustryItem } from '../data/jobGroups';
import { JobListHeader } from '../components/JobListHeader';
import { useGroupList } from '../data/useGroupList';

const itemsOf = (body: ApiEnvelope) => industryItemsOf(body.data);
const keyOf = (item: IndustryItem) => String(item.id);

const goToComanyJobListingPage = (item: IndustryItem) => {
  const params: JobCategoryParams = { link: 'industry', id: item.id, company: item.industry_name };
  navigate('OilGasJob', params);
};

const renderItem: ListRenderItem<IndustryItem> = ({ item }) => <IndustryCard item={item} onPress={goToComanyJobListingPage} />;

/** The industries with their job counts, ten a page, for a guest; a row opens that industry's jobs. */
export function IndustryListScreen() {
  const list = useGroupList({ path: '/vjob/getIndustries', paged: true, itemsOf, keyOf });
  return (
    <Layout>
      <JobListHeader title={t('industryName')} isLoggedIn={false} />
      <ContentWrapper>
        {list.loading ? (
          <Loader />
        ) : (
          <FlatList testID="industry-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={groupListStyles.content} />
        )}
      </ContentWrapper>
    </Layout>
  );
}
