import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { handleError, request, showFailedAlert, showSuccessAlert, messageOf } from '../../api';
import type { PageOutcome } from '../../hooks/usePagedList';
import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import { showAlert } from '../../platform/alert';
import type { RowRenderer } from '../../platform/pagedListView';
import { MyApplicationCard } from '../components/MyApplicationCard';
import { MyJobsListFrame } from '../components/MyJobsListFrame';
import { cancelApplicationAction, myApplicationsPageOf, myApplicationsRequest } from '../data/jobsRequests';
import type { MyJobInfo } from '../data/myJobsRecords';
import type { JobSingleParams } from '../data/types';
import { useJobAction } from '../data/useJobAction';
import { useMyJobsList } from '../data/useMyJobsList';

import { ALREADY_PROCESSED_TEXT, CANCEL_CONFIRM_TEXT, canCancelApplication } from './JobSingleScreen';

type EntryId = string | number;

const keyOf = (entry: MyJobInfo) => String(entry.applicante_id);

/** The candidate's applications, with their state; a pending one can be withdrawn here. */
export function MyApplicationsScreen() {
  const navigation = useNavigation();
  // Until a first page has been shown, a reload waits behind the loader rather than the empty text.
  const shownOnce = useRef(false);
  const { busy: cancelling, send } = useJobAction();

  const fetchPage = useCallback(
    async (page: number, token: string): Promise<PageOutcome<MyJobInfo>> => {
      const outcome = await request(myApplicationsRequest(page, token));
      if (outcome.kind === 'error') {
        return { ok: false, report: () => handleError(outcome, { variant: 'standard', endLoading: () => {} }) };
      }
      // No reply, or one that is not the list: nothing changes, and nothing is said.
      if (outcome.kind !== 'ok') return { ok: false };
      // The list may have changed while the candidate looked elsewhere; the next focus reloads it.
      if (!navigation.isFocused()) return { ok: false };
      shownOnce.current = true;
      return { ok: true, ...myApplicationsPageOf(outcome.body) };
    },
    [navigation],
  );

  const { list, token, firstLoadStarted } = useMyJobsList({ fetchPage, keyOf });
  const { reload } = list;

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
      const outcome = await send(cancelApplicationAction(appId), token());
      // Without a reply the application may or may not be gone; the list stays as it was.
      if (outcome === null || outcome.kind === 'no-reply') return;
      showSuccessAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
      reload('none');
    },
    [send, reload, token],
  );

  const confirmCancel = useCallback(
    (appId: EntryId, statusId: unknown) => {
      showAlert('Alert', CANCEL_CONFIRM_TEXT, [{ text: 'OK', onPress: () => void cancel(appId, statusId) }, { text: 'Cancel' }]);
    },
    [cancel],
  );

  const openJob = useCallback((id: EntryId | null, appId: EntryId) => {
    const params: JobSingleParams = { id: id ?? undefined, appId, showCancel: true };
    navigate('JobSingle', params);
  }, []);

  const renderItem = useCallback<RowRenderer<MyJobInfo>>(
    ({ item }) => <MyApplicationCard item={item} onPressCard={openJob} handleCancel={confirmCancel} />,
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
