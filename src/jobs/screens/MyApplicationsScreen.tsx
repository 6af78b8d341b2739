import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { handleError, request, showFailedAlert, showSuccessAlert, messageOf, totalOf } from '../../api';
import { navigate } from '../../app/navigation';
import { t } from '../../i18n/Translator';
import { showAlert } from '../../platform/alert';
import { ALREADY_PROCESSED_TEXT, CANCEL_CONFIRM_TEXT, canCancelApplication } from './JobSingleScreen';
import { MyApplicationCard } from '../components/MyApplicationCard';
import { myJobInfosOf, type MyJobInfo } from '../data/myJobsRecords';
import { MyJobsListFrame, useTokenThenFirstPage } from '../components/MyJobsListFrame';
import type { JobSingleParams } from '../data/types';
import { useBusyPost } from '../../hooks';
import { pageStart, usePagedList, type PageOutcome } from '../../hooks';

type EntryId = string | number;

/** The candidate's applications, with their state; a pending one can be withdrawn here. */
export function MyApplicationsScreen() {
  const navigation = useNavigation();
  const tokenRef = useRef('');
  // Until a first page has been shown, a reload waits behind the loader rather than the empty text.
  const shownOnce = useRef(false);
  const { busy: cancelling, post } = useBusyPost();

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
      shownOnce.current = true;
      return { ok: true, items: myJobInfosOf(outcome.body.my_job_info), total: totalOf(outcome.body) };
    },
    [navigation],
  );

  const list = usePagedList<MyJobInfo>({ fetchPage, keyOf: (entry) => String(entry.applicante_id) });
  const { reload } = list;
  const firstLoadStarted = useTokenThenFirstPage(tokenRef, reload);

  // Back from a job, whose application may have been withdrawn there: the first page again,
  // under the list already shown.
  useFocusEffect(
    useCallback(() => {
      if (!firstLoadStarted()) return;
      reload(shownOnce.current ? 'none' : 'loader');
    }, [firstLoadStarted, reload]),
  );

  const cancel = useCallback(
    async (appId: EntryId, statusId: unknown) => {
      if (!canCancelApplication(statusId)) {
        showFailedAlert(ALREADY_PROCESSED_TEXT);
        return;
      }
      const outcome = await post('/candidate/job/cancelApplication', { application_id: appId }, tokenRef.current);
      // Without a reply the application may or may not be gone; the list stays as it was.
      if (outcome === null || outcome.kind === 'no-reply') return;
      showSuccessAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
      reload('none');
    },
    [post, reload],
  );

  const confirmCancel = useCallback(
    (appId: EntryId, statusId: unknown) => {
      showAlert('Alert', CANCEL_CONFIRM_TEXT, [{ text: 'OK', onPress: () => cancel(appId, statusId) }, { text: 'Cancel' }]);
    },
    [cancel],
  );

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

  return (
    <MyJobsListFrame
      title={t('myApplsTitle')}
      end="homeButton"
      list={list}
      busy={cancelling}
      renderItem={renderItem}
      listTestID="my-applications-list"
      empty={{ text: t('noAppliedJob'), testID: 'my-applications-empty' }}
    />
  );
}
