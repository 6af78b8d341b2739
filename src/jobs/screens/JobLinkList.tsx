import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { request } from '../../api';
import { usePagedList, type PageOutcome } from '../../hooks/usePagedList';
import { useSessionToken } from '../../hooks/useSessionToken';
import { t } from '../../i18n/Translator';
import { Loader } from '../../kit/Loader';
import { PagedRows } from '../../kit/PagedRows';
import { ContentWrapper, Layout } from '../../kit/ScreenFrame';
import { colors, screen_h_padding } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { navigate, type ScreenRouteProp } from '../../navigation/navigation';
import { type RowRenderer } from '../../platform/pagedListView';
import type { JobId } from '../components/JobListCard';
import { JobListHeader } from '../components/JobListHeader';
import { JobListRow, type JobCardActions } from '../components/JobListRow';
import { jobCategoryHeading, jobCategoryOf, type JobCategory } from '../data/jobCategory';
import { jobCategoryRequest, saveJobAction } from '../data/jobsRequests';
import { listPageOutcome } from '../data/listPageOutcome';
import { jobListItemsOf, type JobListItem, type JobSingleParams } from '../data/types';
import { useJobAction } from '../data/useJobAction';
import { useListedJobShare } from '../data/useListedJobShare';

/** Who the list is for: a guest (no token, no stars) or the signed-in candidate. */
export type JobLinkListViewer = 'guest' | 'candidate';

/**
 * One job list picked by the `link` param: the guest's and the candidate's lists differ only in
 * the token, the star that saves a job, a label and where a job opens. Moving to a route that
 * is already in its stack returns to it with the new params (the home menu's Emirati jobs, while
 * the jobs tab still shows an employer's list); that opening starts a list of its own.
 */
export function JobLinkList({ viewer }: { viewer: JobLinkListViewer }) {
  const route = useRoute<ScreenRouteProp<'OilGasJob' | 'JobListByCategory' | 'CJobListByCategory'>>();
  const category = jobCategoryOf(route.params, { quickSearch: viewer === 'guest' });
  return <OneJobList key={JSON.stringify(category)} viewer={viewer} category={category} />;
}

/** The list of one opening; the params it was opened with stay its list for its whole life. */
function OneJobList({ viewer, category: openedWith }: { viewer: JobLinkListViewer; category: JobCategory }) {
  const guest = viewer === 'guest';
  const [category] = useState(openedWith);
  // The candidate's stored token, read before the first page; a pull down tries a failed read again.
  const { tokenRef, readToken } = useSessionToken({ read: 'whenAsked', missing: 'empty' });
  const { busy: saving, send } = useJobAction();

  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<JobListItem>> => {
      if (!guest && !(await readToken())) return { ok: false };
      const outcome = await request(jobCategoryRequest(category, page, guest ? null : (tokenRef.current ?? '')));
      return listPageOutcome(outcome, page, (body) => jobListItemsOf(body.data));
    },
    [category, guest, readToken, tokenRef],
  );

  const list = usePagedList<JobListItem>({ fetchPage, keyOf: (job) => String(job.id) });
  const { reload } = list;
  useEffect(() => reload('loader'), [reload]);

  const shareListed = useListedJobShare(list.items);

  const actions = useMemo<JobCardActions>(
    () => ({
      onOpen: (id: JobId) => {
        // The candidate's job opens in the Home tab, wherever the list stands.
        if (guest) navigate('AJobSingle', { id, isLoggedIn: false } satisfies JobSingleParams);
        else navigate('CJobSingle', { id } satisfies JobSingleParams);
      },
      onShare: shareListed,
      onBookmark: (id: JobId) => {
        void send(saveJobAction(id), tokenRef.current ?? '').then((outcome) => {
          // The server toggled the job; page 0 comes back with its new star, in place of the rows
          // that stay shown while it is on its way.
          if (outcome !== null && outcome.kind !== 'no-reply') reload('none');
        });
      },
    }),
    [guest, send, reload, shareListed, tokenRef],
  );

  const categoryLabel = useMemo(() => (guest ? t('jobCategory') : undefined), [guest]);
  const renderItem = useCallback<RowRenderer<JobListItem>>(
    ({ item }) => <JobListRow item={item} actions={actions} bookmark={guest ? 'none' : 'toggle'} categoryLabel={categoryLabel} />,
    [actions, guest, categoryLabel],
  );

  return (
    <Layout>
      <JobListHeader title={jobCategoryHeading(category)} isLoggedIn={guest ? false : undefined} />
      <ContentWrapper>
        {list.loading || saving ? (
          <Loader />
        ) : (
          <>
            <View style={styles.band}>
              <Text style={[Typography.h3_A_Bold, styles.count]} testID="job-count">
                {`${t('weFound1')} ${list.total} ${t('weFound2')}`}
              </Text>
            </View>
            <PagedRows testID="job-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />
          </>
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: screen_h_padding, paddingVertical: 14 },
  count: { color: colors.gray_text },
  listContent: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
