import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { request, totalOf } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { savedJobItemsOf, type SavedJobItem } from '../data/myJobsRecords';
import { MyJobsListFrame, useTokenThenFirstPage } from '../components/MyJobsListFrame';
import { SavedJobCard } from '../components/SavedJobCard';
import type { JobSingleParams } from '../data/types';
import { useBusyPost } from '../../hooks';
import { pageStart, usePagedList, type PageOutcome } from '../../hooks';

type EntryId = string | number;

/** The jobs the candidate saved; the star unsaves one. The list is read when the screen opens. */
export function SavedJobsScreen() {
  const tokenRef = useRef('');
  const { busy: unsaving, post } = useBusyPost();

  const fetchPage = useCallback(async (page: number): Promise<PageOutcome<SavedJobItem>> => {
    const outcome = await request({
      method: 'GET',
      path: '/candidate/job/getSavedJobs',
      query: [
        ['start', pageStart(page)],
        ['limit', 10],
      ],
      headers: { form: 'rawToken', token: tokenRef.current },
    });
    // A failed read keeps what is shown and says nothing.
    if (outcome.kind !== 'ok') return { ok: false };
    return { ok: true, items: savedJobItemsOf(outcome.body.data), total: totalOf(outcome.body) };
  }, []);

  const list = usePagedList<SavedJobItem>({ fetchPage, keyOf: (entry) => String(entry.saved_id), initialLoading: false });
  const { reload } = list;
  useTokenThenFirstPage(tokenRef, reload);

  const unsave = useCallback(
    async (savedId: EntryId) => {
      const outcome = await post('/candidate/job/removeSavedJob', { id: savedId }, tokenRef.current);
      // Without a reply the job may still be saved; the list stays as it was.
      if (outcome !== null && outcome.kind !== 'no-reply') reload('loader');
    },
    [post, reload],
  );

  const openJob = useCallback((id: EntryId | null) => {
    const params: JobSingleParams = { id: id ?? undefined };
    navigate('JobSingle', params);
  }, []);

  const renderItem = useCallback<ListRenderItem<SavedJobItem>>(
    ({ item }) => (
      <SavedJobCard
        id={item.job_id}
        saved_id={item.saved_id}
        image={item.logo}
        title={item.job_title}
        company={item.company_name}
        isBookmarked
        exp={item.work_experience}
        eType={item.job_type}
        time={item.created_at}
        onPressCard={openJob}
        handleBookmark={unsave}
      />
    ),
    [openJob, unsave],
  );

  return (
    <MyJobsListFrame
      title={t('savedJobsTitle')}
      end="emblem"
      list={list}
      busy={unsaving}
      renderItem={renderItem}
      listTestID="saved-jobs-list"
      empty={{ text: t('noSavedJobs'), testID: 'saved-jobs-empty' }}
    />
  );
}
