/*
 * Shows the candidate's featured jobs as a paged list and lets them open a job or change its
 * bookmark. On mount the access token is read into a ref, and only then is the first page
 * requested. `usePagedList` drives the paging through `fetchPage`, and a bookmark request that
 * gets an answer without error reloads the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { asRecordList, getFormData, handleError, request, totalOf } from '../api';
import { getAccessToken } from '../app/SessionStorage';
import { navigate } from '../app/navigation';
import { t } from '../i18n/Translator';
import { ContentWrapper, Layout, Loader, screen_h_padding } from '../kit';
import type { JobId } from './JobListCard';
import { JobListRow, type JobCardActions } from './JobListRow';
import { MyJobsHeader } from './MyApplicationsHeader';
import { featuredExperience } from './MyApplicationsRecords';
import { jobListItemOf, type JobListItem } from './types';
import { pageStart, usePagedList, type PageOutcome } from './usePagedList';

/** The jobs of a featured-list reply, each showing its experience as "min - max". */
export function featuredJobsOf(data: unknown): JobListItem[] {
  // `flatMap` drops records that `jobListItemOf` rejects: three records with one rejected give two
  // jobs. The experience is set after the spread so that it replaces the job's own value.
  return asRecordList(data).flatMap((record) => {
    const job = jobListItemOf(record);
    return job === null ? [] : [{ ...job, work_experience: featuredExperience(record) }];
  });
}

/** The featured jobs, for the candidate to open or unsave. */
export function FeaturedJobsScreen() {
  // A ref, so that callbacks created once still read the current token when they run, and storing
  // it causes no render.
  const tokenRef = useRef('');
  const [saving, setSaving] = useState(false);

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
    // Any outcome but `ok` becomes a failed page; nothing is thrown or reported here.
    if (outcome.kind !== 'ok') return { ok: false };
    return { ok: true, items: featuredJobsOf(outcome.body.data), total: totalOf(outcome.body) };
  }, []);

  const list = usePagedList<JobListItem>({ fetchPage, keyOf: (job) => String(job.id) });
  const { reload } = list;

  // The token must be stored before `reload`, or the first request would go out with an empty one.
  // The effect runs again if `reload` changes identity.
  useEffect(() => {
    (async () => {
      try {
        tokenRef.current = (await getAccessToken()) ?? '';
      } catch {
        // A failed read still lets the list load, with an empty token.
        tokenRef.current = '';
      }
      reload('loader');
    })();
  }, [reload]);

  const actions = useMemo<JobCardActions>(
    () => ({
      onOpen: (id: JobId) => navigate('JobSingle', { id }),
      // The featured cards carry no share button.
      onShare: () => {},
      onBookmark: async (id: JobId) => {
        setSaving(true);
        const outcome = await request({
          method: 'POST',
          path: '/candidate/job/saveJob',
          headers: { form: 'bearer', token: tokenRef.current },
          body: getFormData({ job_id: id }),
        });
        // Here `handleError` is given the job of clearing `saving`, and the early return skips the
        // reload.
        if (outcome.kind === 'error') {
          handleError(outcome, { variant: 'standard', endLoading: () => setSaving(false) });
          return;
        }
        setSaving(false);
        // With no reply the list stays as it was; other non-error outcomes fetch it again.
        if (outcome.kind !== 'no-reply') reload('none');
      },
    }),
    [reload],
  );

  const renderItem = useCallback<ListRenderItem<JobListItem>>(
    ({ item }) => <JobListRow item={item} actions={actions} showShare={false} />,
    [actions],
  );

  // While loading or saving, the loader takes the list's place, so the list is unmounted and later
  // mounts afresh.
  return (
    <Layout>
      <MyJobsHeader title={t('featuredJobs')} end="none" />
      <ContentWrapper>
        {list.loading || saving ? (
          <Loader />
        ) : (
          <FlatList testID="featured-jobs-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  listContent: { padding: screen_h_padding, paddingBottom: 24 },
});
