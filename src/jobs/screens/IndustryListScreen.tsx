/*
 * Connects the industries source to the shared group list: `useGroupList` loads the pages,
 * `GroupListFrame` draws them with `IndustryCard`, and a pressed row navigates to its jobs.
 */
import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import { GroupListFrame } from '../components/GroupListFrame';
import { IndustryCard } from '../components/JobGroupCards';
import type { JobCategoryParams } from '../data/jobCategory';
import type { IndustryItem } from '../data/jobGroups';
import { INDUSTRIES } from '../data/jobsRequests';
import { useGroupList } from '../data/useGroupList';

const keyOf = (item: IndustryItem) => String(item.id);

const goToComanyJobListingPage = (item: IndustryItem) => {
  // The job list route chooses what to load from its params, so `link` must be 'industry' for `id`
  // to be taken as an industry's.
  const params: JobCategoryParams = { link: 'industry', id: item.id, company: item.industry_name };
  navigate('OilGasJob', params);
};

/** The industries with their job counts, ten a page, for a guest; a row opens that industry's jobs. */
export function IndustryListScreen() {
  const list = useGroupList(INDUSTRIES, keyOf);
  return (
    <GroupListFrame
      title={t('industryName')}
      isLoggedIn={false}
      list={list}
      Card={IndustryCard}
      onPress={goToComanyJobListingPage}
      listTestID="industry-list"
    />
  );
}
