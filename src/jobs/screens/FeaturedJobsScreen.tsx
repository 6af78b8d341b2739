import { useCallback, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { asRecordList, request, totalOf } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import type { JobId } from '../components/JobListCard';
import { JobListRow, type JobCardActions } from '../components/JobListRow';
import { featuredExperience } from '../data/myJobsRecords';
import { MyJobsListFrame, useTokenThenFirstPage } from '../components/MyJobsListFrame';
import { jobListItemOf, type JobListItem } from '../data/types';
import { useBusyPost } from '../../hooks';
import { pageStart, usePagedList, type PageOutcome } from '../../hooks';

/** The jobs of a featured-list reply, each showing its experience as "min - max". */
export function featuredJobsOf(data: unknown): JobListItem[] {
  return asRecordList(data).flatMap((record) => {
    const job = jobListItemOf(record);
    return job === null ? [] : [{ ...job, work_experience: featuredExperience(record) }];
  });
}

/** The featured jobs, for the candidate to open or unsave. */
export function FeaturedJobsScreen() {
  const tokenRef = useRef('');
  const { busy: saving, post } = useBusyPost();

  const fetchPage = useCallback(async (page: number): Promise<PageOutcome<JobListItem>> => {
    const outcome = await request({
      method: 'GET',
      path: '/vjob/getFeaturedJobs',
      query: [
        ['start', pageStart(page)],
        ['limit', 10],
      ],
      headers: { form: 'rawToken', token: tokenRef.current },
    });
    if (outcome.kind !== 'ok') return { ok: false };
    return { ok: true, items: featuredJobsOf(outcome.body.data), total: totalOf(outcome.body) };
  }, []);

  const list = usePagedList<JobListItem>({ fetchPage, keyOf: (job) => String(job.id) });
  const { reload } = list;
  useTokenThenFirstPage(tokenRef, reload);

  const actions = useMemo<JobCardActions>(
    () => ({
      onOpen: (id: JobId) => navigate('JobSingle', { id }),
      // The featured cards carry no share button.
      onShare: () => {},
      onBookmark: async (id: JobId) => {
        const outcome = await post('/candidate/job/saveJob', { job_id: id }, tokenRef.current);
        if (outcome !== null && outcome.kind !== 'no-reply') reload('none');
      },
    }),
    [post, reload],
  );

  const renderItem = useCallback<ListRenderItem<JobListItem>>(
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
