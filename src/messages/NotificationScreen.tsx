import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { handleError, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { useFocusReload } from '../hooks/useFocusReload';
import { usePagedList, type PageOutcome } from '../hooks/usePagedList';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionToken } from '../hooks/useSessionToken';
import { t } from '../i18n/Translator';
import { HeadingTitle } from '../kit/HeadingTitle';
import { Loader } from '../kit/Loader';
import { BlogModal } from '../kit/modals';
import { PagedRows } from '../kit/PagedRows';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigate } from '../navigation/navigation';
import { CV_TAB, type JobSingleParams, type ResumeJumpParams } from '../navigation/routeParams';
import { showAlert } from '../platform/alert';
import { type RowRenderer } from '../platform/pagedListView';
import { Pressable } from '../platform/pressables';

import { clearNotificationsRequest, notificationPageOf, notificationsRequest } from './messagesRequests';
import type { NotificationItem } from './NotificationItem';
import { NotificationRow } from './NotificationRow';

export const CLEARED_TEXT = 'All notification has been cleared.';
const EMPTY_TEXT = 'No notifications.';

// A reply the screen must not apply (out of focus, or with no list): the list keeps what it shows,
// its loader included, until a later reload (the next focus, a pull down) replaces it.
const dropped = <T,>() => new Promise<PageOutcome<T>>(() => undefined);

function ClearAllButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="notification-clear-all" accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={[Typography.h3_A_Bold, styles.clearAll]}>{t('clearAll')}</Text>
    </Pressable>
  );
}

/** The signed-in candidate's notifications, ten a page; a tap opens the job, the CV or the blog post. */
export function NotificationScreen() {
  const navigation = useNavigation();
  const { tokenRef, readToken } = useSessionToken({ read: 'whenAsked', missing: 'empty' });
  const [clearing, setClearing] = useState(false);
  // Set by a successful "Clear All": the rows are gone until a new first page comes.
  const [cleared, setCleared] = useState(false);
  const [blogVisible, setBlogVisible] = useState(false);
  const [joId, setJoId] = useState('');
  // Counts the successful clears: a read sent before the last one answers with the rows it removed.
  const clears = useRef(0);
  const { send } = useSendOnce();

  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<NotificationItem>> => {
      if (!(await readToken())) return { ok: false };
      const clearsAtSend = clears.current;
      const outcome: ApiOutcome = await request(notificationsRequest(tokenRef.current ?? '', page));
      // Cleared meanwhile: what the read found is gone; nothing of it is shown.
      if (clearsAtSend !== clears.current) return { ok: false };
      switch (outcome.kind) {
        case 'ok': {
          // A reply without a list changes nothing, its loader or refresh indicator included.
          const read = notificationPageOf(outcome.body, page);
          if (read === null || !navigation.isFocused()) return dropped();
          return { ok: true, ...read };
        }
        case 'error':
          return { ok: false, report: () => handleError(outcome, { variant: 'standard', endLoading: () => undefined }) };
        case 'no-reply':
          return { ok: false, report: () => showPlainAlert(NoReplyText.pleaseTryLater) };
        case 'bad-body':
          return dropped();
      }
    },
    [navigation, readToken, tokenRef],
  );

  const list = usePagedList<NotificationItem>({ fetchPage, keyOf: (item) => item.key });
  const { reload, items, page } = list;

  useEffect(() => reload('loader'), [reload]);
  // Back from a job, My CV or another tab: the first page again, in place of every page shown.
  useFocusReload(() => {
    if (tokenRef.current !== null) reload('none');
  });
  // A new first page ends what "Clear All" emptied; a later page cannot bring the old rows back.
  const [itemsSeen, setItemsSeen] = useState(items);
  if (items !== itemsSeen) {
    setItemsSeen(items);
    if (page === 0) setCleared(false);
  }

  const clearAll = useCallback(async () => {
    setClearing(true);
    const outcome = await request(clearNotificationsRequest(tokenRef.current ?? ''));
    switch (outcome.kind) {
      case 'ok':
      case 'bad-body':
        // Any 2xx reply: the server has removed them, whatever its body says.
        clears.current += 1;
        setCleared(true);
        setClearing(false);
        showPlainAlert(CLEARED_TEXT);
        return;
      case 'error':
        handleError(outcome, { variant: 'standard', endLoading: () => setClearing(false) });
        return;
      case 'no-reply':
        setClearing(false);
        showPlainAlert(NoReplyText.listLoad);
    }
  }, [tokenRef]);

  const askClearAll = useCallback(() => {
    showAlert(t('alert'), t('NclearAlert'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => void send(clearAll) },
    ]);
  }, [clearAll, send]);

  const open = useCallback((item: NotificationItem) => {
    const { target } = item;
    switch (target.kind) {
      case 'job':
        navigate('JobDetails', { id: target.jobId === '' ? undefined : target.jobId } satisfies JobSingleParams);
        return;
      case 'attachments':
        navigate('MyResume', { activeId: CV_TAB.attachments } satisfies ResumeJumpParams);
        return;
      case 'blogPost':
        setJoId(`post/${target.postId}`);
        setBlogVisible(true);
        return;
      case 'unknown':
      case 'none':
        return;
    }
  }, []);

  const renderItem = useCallback<RowRenderer<NotificationItem>>(({ item }) => <NotificationRow item={item} onOpen={open} />, [open]);

  const shown = cleared ? [] : items;
  return (
    <Layout>
      <HeadingTitle title={t('notification')} beforeEmblem={<ClearAllButton onPress={askClearAll} />} />
      <ContentWrapper>
        {list.loading || clearing ? (
          <Loader />
        ) : (
          <>
            <BlogModal visible={blogVisible} id={joId} onClose={() => setBlogVisible(false)} />
            <PagedRows
              testID="notification-list"
              {...list.listProps}
              data={shown}
              // Nothing is left to page through once the rows are cleared.
              onEndReached={cleared ? undefined : list.loadMore}
              renderItem={renderItem}
              contentContainerStyle={[styles.listContent, shown.length === 0 && styles.emptyContent]}
              ListEmptyComponent={<Text style={[Typography.h3_A_Regular, styles.empty]}>{EMPTY_TEXT}</Text>}
            />
          </>
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  clearAll: { color: colors.primary },
  listContent: { padding: screen_h_padding, paddingBottom: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { color: colors.gray_text, textAlign: 'center' },
});
