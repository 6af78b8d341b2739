/*
 * Lists the top employers and opens the chosen one's jobs. `useGroupList` loads the rows,
 * `GroupListFrame` draws them as cards, and a press comes back here with the whole item. The same
 * flags settle which job list a row opens and what the frame is told about its surroundings, so
 * the two stay in step.
 */
import { useCallback } from 'react';

import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import { GroupListFrame } from '../components/GroupListFrame';
import { TopCompanyCard } from '../components/JobGroupCards';
import type { JobCategoryParams } from '../data/jobCategory';
import { employerJobListRoute, type TopCompanyItem } from '../data/jobGroups';
import { TOP_COMPANIES } from '../data/jobsRequests';
import { useGroupList } from '../data/useGroupList';
import { useListFlags } from '../data/useListFlags';

/**
 * Defined outside the component, so the hook is given the same function on every render.
 */
const keyOf = (item: TopCompanyItem) => String(item.company_id);

/** The top employers, ten a page; a row opens that employer's jobs in the stack the list stands in. */
export function TopCompanyScreen() {
  const flags = useListFlags();
  const list = useGroupList(TOP_COMPANIES, keyOf);

  const goToComanyJobListingPage = useCallback(
    (item: TopCompanyItem) => {
      // The name travels with the id: employer 5, "Pearl Digital", goes out as link "topEmployer",
      // id 5 and that name.
      const params: JobCategoryParams = { link: 'topEmployer', id: item.company_id, company: item.company_name };
      // The route depends on the flags, so they must stay in the dependencies; a stale callback
      // could open the job list of another stack.
      navigate(employerJobListRoute(flags), params);
    },
    [flags],
  );

  return (
    <GroupListFrame
      title={t('topEmployers')}
      isLoggedIn={flags.navigateToLoigedIn}
      isAlreadyOnHome={flags.circleStackTopEmpl}
      list={list}
      Card={TopCompanyCard}
      onPress={goToComanyJobListingPage}
      listTestID="company-list"
    />
  );
}
