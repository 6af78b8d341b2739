/*
 * Shows the candidate's saved jobs page by page, with a press to open a job and a star to unsave
 * it. `useMyJobsList` reads the pages through `fetchPage` and supplies both the list state and the
 * token reader that unsaving uses. An unsave does not take the row out locally: it sends the
 * removal and then rereads the list, so what is shown follows the server. The frame draws it all
 * and is told separately when an unsave is under way.
 */
import { useCallback } from 'react';

import { request } from '../../api';
import type { PageOutcome } from '../../hooks/usePagedList';
import { t } from '../../i18n/Translator';
import { navigate } from '../../navigation/navigation';
import type { RowRenderer } from '../../platform/pagedListView';
import { MyJobsListFrame } from '../components/MyJobsListFrame';
import { SavedJobCard } from '../components/SavedJobCard';
import { pageOrNothing, removeSavedJobAction, savedJobsPageOf, savedJobsRequest } from '../data/jobsRequests';
import type { SavedJobItem } from '../data/myJobsRecords';
import type { JobSingleParams } from '../data/types';
import { useJobAction } from '../data/useJobAction';
import { useMyJobsList } from '../data/useMyJobsList';

/**
 * Stands for both the saved entry's id, which unsaving takes, and the job's id, which opening
 * takes, so the compiler will not notice one passed for the other.
 */
type EntryId = string | number;

// A failed read keeps what is shown and says nothing.
const fetchPage = async (page: number, token: string): Promise<PageOutcome<SavedJobItem>> =>
  pageOrNothing(await request(savedJobsRequest(page, token)), savedJobsPageOf);

/**
 * Built from the saved entry's id, so 9001 and "9001" give the same key.
 */
const keyOf = (entry: SavedJobItem) => String(entry.saved_id);

/** The jobs the candidate saved; the star unsaves one. The list is read when the screen opens. */
export function SavedJobsScreen() {
  const { busy: unsaving, send } = useJobAction();
  const { list, token } = useMyJobsList({ fetchPage, keyOf, initialLoading: false });
  // Taken out of `list` so that `unsave` depends on this function alone and not on the whole list
  // state.
  const { reload } = list;

  const unsave = useCallback(
    (savedId: EntryId) => {
      // The token is read at the press, not at render. A null outcome leaves the list alone too;
      // any other reply starts it again from page 0.
      void send(removeSavedJobAction(savedId), token()).then((outcome) => {
        // Without a reply the job may still be saved; the list stays as it was.
        if (outcome !== null && outcome.kind !== 'no-reply') reload('loader');
      });
    },
    [send, reload, token],
  );

  const openJob = useCallback((id: EntryId | null) => {
    // A null id becomes undefined, and the job route is still opened.
    const params: JobSingleParams = { id: id ?? undefined };
    navigate('JobSingle', params);
  }, []);

  // Keeps its identity while both handlers keep theirs, so a render caused only by `unsaving` does
  // not hand the list a new renderer.
  const renderItem = useCallback<RowRenderer<SavedJobItem>>(
    ({ item }) => <SavedJobCard item={item} onPressCard={openJob} handleBookmark={unsave} />,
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
