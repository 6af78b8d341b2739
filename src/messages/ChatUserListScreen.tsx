import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { useFocusPoller } from '../hooks/useFocusPoller';
import { useSessionToken } from '../hooks/useSessionToken';
import { t } from '../i18n/Translator';
import { HeadingTitle } from '../kit/HeadingTitle';
import { Loader } from '../kit/Loader';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigate } from '../navigation/navigation';

import { filterByName, type ChatRouteParams, type Conversation } from './chatRecords';
import { ChatAvatar, ChatSearchBox } from './ChatWidgets';
import { conversationsOf, conversationsRequest } from './messagesRequests';

const nameOf = (row: Conversation) => row.user_info.name;

/** The candidate's conversations with recruiters, refreshed every 10 seconds while on screen. */
export function ChatUserListScreen() {
  const [loading, setLoading] = useState(true);
  // No token could be read: there is nothing to read, and nothing to say about the mailbox either.
  const [unreadable, setUnreadable] = useState(false);
  const [fullData, setFullData] = useState<Conversation[]>([]);
  const [searchKey, setSearchKey] = useState('');
  // Every list shown, refreshed or not, is filtered by the text in the box.
  const data = useMemo(() => filterByName(fullData, searchKey, nameOf), [fullData, searchKey]);

  // Without a readable token nothing can be read: the loader ends on an empty list, not a loader for good.
  const { token } = useSessionToken({
    onNone: () => {
      setUnreadable(true);
      setLoading(false);
    },
  });

  const getChatUserList = useCallback((): Promise<ApiOutcome> => request(conversationsRequest(token ?? '')), [token]);

  // Any failure changes nothing and stops the refresh until the mailbox gains focus again: a failed
  // first read keeps the loader (an unread mailbox is not an empty one) until a later read is taken,
  // and a failed refresh keeps the rows shown.
  const applyChatUserList = useCallback((outcome: ApiOutcome): boolean => {
    switch (outcome.kind) {
      case 'ok': {
        const rows = conversationsOf(outcome.body);
        if (rows !== null) setFullData(rows);
        setLoading(false);
        return true;
      }
      case 'bad-body':
        return false;
      case 'error':
        if (outcome.status === 401) navigate('Logout');
        return false;
      case 'no-reply':
        showPlainAlert(NoReplyText.pleaseTryLater);
        return false;
    }
  }, []);

  useFocusPoller({ ready: token !== null, read: getChatUserList, apply: applyChatUserList });

  const _goToChat = (row: Conversation) => {
    const params: ChatRouteParams = {
      recruiterId: row.user_info.id,
      recruiterName: row.user_info.name,
      recruiterImg: row.user_info.profile_pic,
    };
    navigate('chat', params);
  };

  return (
    <Layout>
      <HeadingTitle title={t('mailBox')} />
      <ContentWrapper>
        <ChatSearchBox testID="mailbox-search" value={searchKey} placeholder={t('search')} onChangeText={setSearchKey} />
        {loading ? (
          <Loader />
        ) : data.length > 0 ? (
          <FlatList
            testID="mailbox-list"
            data={data}
            keyExtractor={(row, index) => `${row.user_info.id}-${index}`}
            renderItem={({ item }) => <ConversationRow row={item} onPress={() => _goToChat(item)} />}
          />
        ) : unreadable ? null : (
          <Text testID="mailbox-empty" style={[Typography.h3_A_Regular, styles.empty]}>
            {t('noChats')}
          </Text>
        )}
      </ContentWrapper>
    </Layout>
  );
}

/** One conversation: who, when, and the unread count or the last message. */
function ConversationRow({ row, onPress }: { row: Conversation; onPress: () => void }) {
  const unread = row.unread_message_count !== 0;
  return (
    <Pressable
      testID={`conversation-${row.user_info.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, unread ? styles.unreadRow : styles.readRow]}
    >
      <ChatAvatar uri={row.user_info.profile_pic} />
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text style={[Typography.h3_B_SemiBold, styles.name]} numberOfLines={1}>
            {row.user_info.name}
          </Text>
          <Text style={[Typography.h5_A_Regular, styles.grey]}>{row.last_message_date}</Text>
        </View>
        {unread ? (
          <Text testID="conversation-unread" style={[Typography.h4_A_Medium, styles.unread]}>
            {`${row.unread_message_count} ${t('newMessage')}`}
          </Text>
        ) : (
          <Text testID="conversation-last" style={[Typography.h4_A_Medium, styles.grey]} numberOfLines={1}>
            {row.last_message}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: screen_h_padding, paddingVertical: 12 },
  unreadRow: { backgroundColor: colors.white },
  readRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: shades.frame_border },
  rowText: { flex: 1, marginStart: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  name: { flex: 1, color: colors.gray_text, marginEnd: 8 },
  grey: { color: colors.light_gray_text },
  unread: { color: shades.unread_green },
  empty: { color: colors.light_gray_text, textAlign: 'center', marginTop: 40, paddingHorizontal: screen_h_padding },
});
