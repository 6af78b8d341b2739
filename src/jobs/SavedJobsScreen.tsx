/*
 * Shows the candidate's saved jobs page by page, each with a star that removes it from the list.
 * After mounting, the access token is read into a ref and then the first page is requested, so
 * that order has to stay. `usePagedList` calls `fetchPage` for the pages and supplies the rows and
 * list props. Pressing a star sends the removal at once, without a confirmation, and a reply that
 * is not an error reloads the list from the server instead of taking the row out locally.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getFormData, handleError, request, totalOf } from '../api';
import { getAccessToken } from '../app/SessionStorage';
import { navigate } from '../app/navigation';
import { t } from '../i18n/Translator';
import { colors, ContentWrapper, Layout, Loader, screen_h_padding, Typography } from '../kit';
import { MyJobsHeader } from './MyApplicationsHeader';
import { savedJobItemsOf, type SavedJobItem } from './MyApplicationsRecords';
import { SavedJobCard } from './SavedJobCard';
import type { JobSingleParams } from './types';
import { pageStart, usePagedList, type PageOutcome } from './usePagedList';

type EntryId = string | number;

/** The jobs the candidate saved; the star unsaves one. The list is read when the screen opens. */
export function SavedJobsScreen() {
  // Read by both requests at the moment they are sent; being a ref, it lets `fetchPage` keep an
  // empty dependency list without using an old token.
  const tokenRef = useRef('');
  const [unsaving, setUnsaving] = useState(false);

  // Unlike the reads, a failed removal is reported: this callback returns no `report`, whereas
  // `unsave` passes its error to `handleError`.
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

  // Keyed by the saved entry's id, the same id `unsave` sends, and not by the job's, which may be
  // null.
  const list = usePagedList<SavedJobItem>({ fetchPage, keyOf: (entry) => String(entry.saved_id), initialLoading: false });
  const { reload } = list;

  useEffect(() => {
    (async () => {
      try {
        tokenRef.current = (await getAccessToken()) ?? '';
      } catch {
        // A failed read leaves an empty token, and the list is still requested with it.
        tokenRef.current = '';
      }
      reload('loader');
    })();
  }, [reload]);

  // Takes the saved entry's id. `unsaving` swaps the list for the loader while the request runs,
  // which keeps a second star from being pressed meanwhile.
  const unsave = useCallback(
    async (savedId: EntryId) => {
      setUnsaving(true);
      const outcome = await request({
        method: 'POST',
        path: '/candidate/job/removeSavedJob',
        headers: { form: 'bearer', token: tokenRef.current },
        body: getFormData({ id: savedId }),
      });
      if (outcome.kind === 'error') {
        // The early return skips the reset below, so here the loader ends through `endLoading`.
        handleError(outcome, { variant: 'standard', endLoading: () => setUnsaving(false) });
        return;
      }
      setUnsaving(false);
      // Without a reply the job may still be saved; the list stays as it was.
      if (outcome.kind !== 'no-reply') reload('loader');
    },
    [reload],
  );

  // Opens the job by its own id, with null turned into undefined for the route's params.
  const openJob = useCallback((id: EntryId | null) => {
    const params: JobSingleParams = { id: id ?? undefined };
    navigate('JobSingle', params);
  }, []);

  // `openJob` never changes and `unsave` changes only with `reload`, so the memoised cards are not
  // redrawn by new callbacks on each render.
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

  // The loader covers both a loading list and a running removal, and is tested first so that the
  // empty text does not show during either.
  const content = useMemo(() => {
    if (list.loading || unsaving) return <Loader />;
    if (list.items.length === 0) {
      return (
        <View style={styles.empty}>
          <Text testID="saved-jobs-empty" style={[Typography.h3_A_Regular, styles.emptyText]}>
            {t('noSavedJobs')}
          </Text>
        </View>
      );
    }
    return <FlatList testID="saved-jobs-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />;
  }, [list.loading, list.items.length, list.listProps, unsaving, renderItem]);

  return (
    <Layout>
      <MyJobsHeader title={t('savedJobsTitle')} end="emblem" />
      <ContentWrapper>{content}</ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screen_h_padding },
  emptyText: { color: colors.gray_text, textAlign: 'center' },
  listContent: { padding: screen_h_padding, paddingBottom: 24 },
});
