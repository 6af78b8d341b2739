/*
 * Shows the candidate's job applications page by page and lets one be withdrawn. The access token
 * is read once after mounting and kept in a ref, and the first page is requested after that,
 * because the list and the withdrawal requests both take the token from there. `fetchPage` turns
 * each reply into the outcome `usePagedList` works with, and the list's rows and props then feed
 * the `FlatList`. A withdrawal goes from the card through a confirmation to `cancel`, which
 * reloads the list afterwards. Coming back into focus also reloads it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getFormData, handleError, request, showFailedAlert, showSuccessAlert, messageOf, totalOf } from '../api';
import { getAccessToken } from '../app/SessionStorage';
import { navigate } from '../app/navigation';
import { t } from '../i18n/Translator';
import { colors, ContentWrapper, Layout, Loader, screen_h_padding, Typography } from '../kit';
import { showAlert } from '../platform/alert';
import { ALREADY_PROCESSED_TEXT, CANCEL_CONFIRM_TEXT, canCancelApplication } from './JobSingleScreen';
import { MyApplicationCard } from './MyApplicationCard';
import { MyJobsHeader } from './MyApplicationsHeader';
import { myJobInfosOf, type MyJobInfo } from './MyApplicationsRecords';
import type { JobSingleParams } from './types';
import { pageStart, usePagedList, type PageOutcome } from './usePagedList';

type EntryId = string | number;

/** The candidate's applications, with their state; a pending one can be withdrawn here. */
export function MyApplicationsScreen() {
  const navigation = useNavigation();
  // A ref rather than state: storing the token draws nothing again and leaves `fetchPage` and
  // `cancel` unchanged, yet both read the current value when they run.
  const tokenRef = useRef('');
  // Keeps the focus effect from asking for a page before the token read has finished.
  const tokenRead = useRef(false);
  // Until a first page has been shown, a reload waits behind the loader rather than the empty text.
  const shownOnce = useRef(false);
  const [cancelling, setCancelling] = useState(false);

  // An error is returned with a `report` callback instead of being shown here, so the caller of
  // `fetchPage` decides when to run it. The other unsuccessful outcomes carry no report.
  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<MyJobInfo>> => {
      const outcome = await request({
        method: 'GET',
        path: '/candidate/myjob/list',
        query: [
          ['start', pageStart(page)],
          ['limit', 10],
        ],
        headers: { form: 'rawToken', token: tokenRef.current },
      });
      if (outcome.kind === 'error') {
        return { ok: false, report: () => handleError(outcome, { variant: 'standard', endLoading: () => {} }) };
      }
      // No reply, or one that is not the list: nothing changes, and nothing is said.
      if (outcome.kind !== 'ok') return { ok: false };
      // The list may have changed while the candidate looked elsewhere; the next focus reloads it.
      if (!navigation.isFocused()) return { ok: false };
      // Set after the focus check, so a reply dropped because the candidate had left does not
      // count as a page shown.
      shownOnce.current = true;
      return { ok: true, items: myJobInfosOf(outcome.body.my_job_info), total: totalOf(outcome.body) };
    },
    [navigation],
  );

  // Rows are told apart by application, not by job. The key is text, so an id of 7 and one of '7'
  // give the same key.
  const list = usePagedList<MyJobInfo>({ fetchPage, keyOf: (entry) => String(entry.applicante_id) });
  const { reload } = list;

  // A missing token or a failed read becomes an empty string, and the first page is requested all
  // the same.
  useEffect(() => {
    (async () => {
      try {
        tokenRef.current = (await getAccessToken()) ?? '';
      } catch {
        tokenRef.current = '';
      }
      // Reached after a failed read too; otherwise focus would not reload the list for as long as
      // the screen stays mounted.
      tokenRead.current = true;
      reload('loader');
    })();
  }, [reload]);

  // Back from a job, whose application may have been withdrawn there: the first page again,
  // under the list already shown.
  useFocusEffect(
    useCallback(() => {
      // A focus that arrives during the token read is skipped, since the mount effect loads the
      // first page itself once the read ends.
      if (!tokenRead.current) return;
      reload(shownOnce.current ? 'none' : 'loader');
    }, [reload]),
  );

  // The status is checked before anything is sent, so an application past cancelling costs no
  // request and shows no loader. On an error, clearing `cancelling` is left to the `endLoading`
  // callback given to `handleError`.
  const cancel = useCallback(
    async (appId: EntryId, statusId: unknown) => {
      if (!canCancelApplication(statusId)) {
        showFailedAlert(ALREADY_PROCESSED_TEXT);
        return;
      }
      setCancelling(true);
      const outcome = await request({
        method: 'POST',
        path: '/candidate/job/cancelApplication',
        headers: { form: 'bearer', token: tokenRef.current },
        body: getFormData({ application_id: appId }),
      });
      if (outcome.kind === 'error') {
        handleError(outcome, { variant: 'standard', endLoading: () => setCancelling(false) });
        return;
      }
      setCancelling(false);
      // Without a reply the application may or may not be gone; the list stays as it was.
      if (outcome.kind === 'no-reply') return;
      // A reply that is neither ok, an error nor missing still counts as done, but has no body to
      // take a message from, hence the empty text.
      showSuccessAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
      reload('none');
    },
    [reload],
  );

  // `cancel` runs from the OK button alone. The status it checks is the one the row held when the
  // card was pressed, not a fresh one.
  const confirmCancel = useCallback(
    (appId: EntryId, statusId: unknown) => {
      showAlert('Alert', CANCEL_CONFIRM_TEXT, [{ text: 'OK', onPress: () => cancel(appId, statusId) }, { text: 'Cancel' }]);
    },
    [cancel],
  );

  // A null job id becomes undefined to fit the route's params; 0 or an empty string would pass
  // through unchanged.
  const openJob = useCallback((id: EntryId | null, appId: EntryId) => {
    const params: JobSingleParams = { id: id ?? undefined, appId, showCancel: true };
    navigate('JobSingle', params);
  }, []);

  const renderItem = useCallback<ListRenderItem<MyJobInfo>>(
    ({ item }) => (
      <MyApplicationCard
        id={item.job_id}
        appId={item.applicante_id}
        image={item.logo}
        title={item.job_title}
        company={item.company_name}
        exp={item.work_experience}
        eType={item.job_type}
        category={item.industry}
        time={item.created_at}
        statusId={item.apply_status}
        status={item.status}
        onPressCard={openJob}
        handleCancel={confirmCancel}
      />
    ),
    [openJob, confirmCancel],
  );

  // While a withdrawal runs, the loader takes the place of the list, so no other card can be
  // pressed until it ends. The empty text appears once loading is over and there are no rows.
  const content = useMemo(() => {
    if (list.loading || cancelling) return <Loader />;
    if (list.items.length === 0) {
      return (
        <View style={styles.empty}>
          <Text testID="my-applications-empty" style={[Typography.h3_A_Regular, styles.emptyText]}>
            {t('noAppliedJob')}
          </Text>
        </View>
      );
    }
    return <FlatList testID="my-applications-list" {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />;
  }, [list.loading, list.items.length, list.listProps, cancelling, renderItem]);

  return (
    <Layout>
      <MyJobsHeader title={t('myApplsTitle')} end="homeButton" />
      <ContentWrapper>{content}</ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screen_h_padding },
  emptyText: { color: colors.gray_text, textAlign: 'center' },
  listContent: { padding: screen_h_padding, paddingBottom: 24 },
});
