/*
 * Loads the featured jobs page by page and draws them as cards in the shared list frame.
 * `useMyJobsList` drives `fetchPage` and hands back the list and a token getter; the star sends a
 * save through `useJobAction` and then reloads the list. The same `send` supplies the busy flag
 * that the frame receives.
 */
import { useCallback, useMemo } from 'react';

import { request } from '../../api';
import type { PageOutcome } from '../../hooks/usePagedList';
import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import type { RowRenderer } from '../../platform/pagedListView';
import type { JobId } from '../components/JobListCard';
import { JobListRow, type JobCardActions } from '../components/JobListRow';
import { MyJobsListFrame } from '../components/MyJobsListFrame';
import { featuredJobsPageOf, featuredJobsRequest, pageOrNothing, saveJobAction } from '../data/jobsRequests';
import type { JobListItem } from '../data/types';
import { useJobAction } from '../data/useJobAction';
import { useMyJobsList } from '../data/useMyJobsList';

/**
 * Kept at module level, like `keyOf`, so the list hook gets the same function on each render.
 */
const fetchPage = async (page: number, token: string): Promise<PageOutcome<JobListItem>> =>
  pageOrNothing(await request(featuredJobsRequest(page, token)), featuredJobsPageOf);

const keyOf = (job: JobListItem) => String(job.id);

/** The featured jobs, for the candidate to open or unsave. */
export function FeaturedJobsScreen() {
  const { busy: saving, send } = useJobAction();
  const { list, token } = useMyJobsList({ fetchPage, keyOf });
  const { reload } = list;

  // Memoised because `renderItem` depends on it; a new object on each render would give the list a
  // new renderer each time.
  const actions = useMemo<JobCardActions>(
    () => ({
      onOpen: (id: JobId) => navigate('JobSingle', { id }),
      // The featured cards carry no share button.
      onShare: () => {},
      onBookmark: (id: JobId) => {
        // The token is fetched at the moment of the press. A null outcome or a missing reply skips
        // the reload and leaves the rows as they are.
        void send(saveJobAction(id), token()).then((outcome) => {
          if (outcome !== null && outcome.kind !== 'no-reply') reload('none');
        });
      },
    }),
    [send, reload, token],
  );

  const renderItem = useCallback<RowRenderer<JobListItem>>(
    ({ item }) => <JobListRow item={item} actions={actions} showShare={false} />,
    [actions],
  );

  // A featured list with nothing in it is drawn empty, without a text.
  return (
    <MyJobsListFrame
      title={t('featuredJobs')}
      end="none"
      list={list}
      busy={saving}
      renderItem={renderItem}
      listTestID="featured-jobs-list"
    />
  );
}
