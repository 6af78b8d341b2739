/*
 * Shows one conversation and lets the candidate send and delete messages in it. A focus poller
 * reads the message list and hands each outcome to one apply function, which updates the list in
 * state and tells the poller whether to go on. Sending and deleting change that same list locally
 * once the server has answered, so the result shows before the next read replaces it. Waiting is
 * split in two: one flag swaps the whole list for a loader, the other swaps only the send button
 * for a spinner.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { handleError, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { useFocusPoller } from '../hooks/useFocusPoller';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionToken } from '../hooks/useSessionToken';
import { a11y, t } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import type { ScreenRouteProp } from '../navigation/navigation';
import { showAlert } from '../platform/alert';
import { isRTL } from '../platform/direction';
import { Pressable } from '../platform/pressables';

import { chatParamsOf, isOwnMessage, type ChatMessage } from './chatRecords';
import { ChatBackHeader, chatImages } from './ChatWidgets';
import { chatMessagesOf, chatMessagesRequest, removeMessageRequest, sendMessageRequest } from './messagesRequests';

/** The conversation with one recruiter, refreshed every 10 seconds while on screen. */
export function ChatScreen() {
  const route = useRoute<ScreenRouteProp<'chat'>>();
  // The initializer runs once, on mount, so the recruiter's id, name and picture stay fixed for
  // the life of this screen even if the route params change later.
  const [{ recruiterId, recruiterName, recruiterImg }] = useState(() => chatParamsOf(route.params));
  // The candidate's own messages are told by the user id stored beside the token.
  const { token, userId } = useSessionToken({ withUserId: true });
  const [chatData, setChatData] = useState<ChatMessage[]>([]);
  const [messageText, setMessageText] = useState('');
  // Starts true so that the loader shows until the first read is settled, not a conversation that
  // looks empty.
  const [loading, setLoading] = useState(true);
  const [sentLoading, setSentLoading] = useState(false);
  const scroller = useRef<ScrollView>(null);

  // Kept stable because applyMessages depends on it; a new function on each render would hand the
  // poller a new apply each time.
  const endLoading = useCallback(() => setLoading(false), []);

  // The fallback for a missing token only satisfies the parameter type: the poller is not ready
  // while the token is null.
  const makeRemoteRequest = useCallback(
    (): Promise<ApiOutcome> => request(chatMessagesRequest(token ?? '', recruiterId)),
    [recruiterId, token],
  );

  // The returned boolean steers the poller: true keeps the refresh going, false stops it until the
  // screen gains focus again. Messages already in state survive every failure, since only the ok
  // case writes them.
  const applyMessages = useCallback(
    (outcome: ApiOutcome): boolean => {
      switch (outcome.kind) {
        case 'ok': {
          // A reply without a list keeps the messages shown.
          const messages = chatMessagesOf(outcome.body);
          // The whole list is replaced, so a local copy of a sent message gives way to what the
          // server returned. An empty list is not null and does clear the messages shown.
          if (messages !== null) setChatData(messages);
          setLoading(false);
          return true;
        }
        // An unusable body still counts as a taken read: the loader ends, the messages stay and
        // the refresh goes on. The mailbox screen treats the same outcome as a failure.
        case 'bad-body':
          setLoading(false);
          return true;
        case 'error':
          handleError(outcome, { variant: 'standard', endLoading });
          return false;
        case 'no-reply':
          showPlainAlert(NoReplyText.pleaseTryLater);
          endLoading();
          return false;
      }
    },
    [endLoading],
  );

  useFocusPoller({ ready: token !== null, read: makeRemoteRequest, apply: applyMessages });

  // Sending and deleting share one guard: a second tap sends nothing while one is out.
  const guard = useSendOnce();
  const sendMsg = () => {
    // Checked before the guard is taken, so a tap with nothing to send never blocks a later send
    // or delete. The check also narrows the token to a string for sendText.
    if (messageText === '' || token === null) return;
    void guard.send(() => sendText(messageText, token));
  };
  const sendText = async (sent: string, held: string) => {
    setSentLoading(true);
    const outcome = await request(sendMessageRequest(held, recruiterId, sent));
    // A reply whose body could not be used still counts as sent, so the text is not left in the
    // box to be sent twice.
    if (outcome.kind === 'ok' || outcome.kind === 'bad-body') {
      // The updater form appends to the list as it is when the reply arrives. A refresh may have
      // replaced the list during the await, and appending to the chatData of the tap would bring
      // the old one back.
      setChatData((current) => [...current, { message: sent, sender: userId ?? '' }]);
      setMessageText('');
    } else if (outcome.kind === 'error') {
      handleError(outcome, { variant: 'standard', endLoading });
    } else {
      showPlainAlert(NoReplyText.pleaseTryLater);
    }
    // A failed send keeps the typed text, and the button comes back either way.
    setSentLoading(false);
  };

  const removeMessage = (messageId: string) => guard.send(() => sendRemoval(messageId));
  const sendRemoval = async (messageId: string) => {
    // Leaves before the loader is raised, so a missing token cannot hide the messages behind it.
    if (token === null) return;
    setLoading(true);
    const outcome = await request(removeMessageRequest(token, messageId));
    if (outcome.kind === 'ok' || outcome.kind === 'bad-body') {
      // Only the entry with this id goes. Local copies without an id are kept, because undefined
      // never equals the string: deleting '9' from ids '7', undefined, '9' leaves '7' and
      // undefined.
      setChatData((current) => current.filter((m) => m.id !== messageId));
      setLoading(false);
    } else if (outcome.kind === 'error') {
      handleError(outcome, { variant: 'standard', endLoading });
    } else {
      // The messages stay as they were; the next applied read ends the loader.
      showPlainAlert(NoReplyText.pleaseTryLater);
    }
  };

  // Nothing is sent until OK is pressed; the cancel button has no handler, so it changes nothing.
  const deleteMessage = (messageId: string) => {
    showAlert(t('alert'), t('deleteMsg'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => void removeMessage(messageId) },
    ]);
  };

  // The scroll view moves to its end whenever its content changes size, which covers the first
  // list and a message just sent. A message without an id is keyed by position, so the third entry
  // becomes sent-2.
  return (
    <Layout>
      <ChatBackHeader title={recruiterName} pictureUri={recruiterImg} />
      <ContentWrapper>
        {loading ? (
          <Loader />
        ) : (
          <ScrollView
            ref={scroller}
            testID="chat-messages"
            contentContainerStyle={styles.messages}
            onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
          >
            {chatData.map((message, index) => (
              <MessageBubble
                key={message.id ?? `sent-${index}`}
                message={message}
                own={isOwnMessage(message, userId)}
                onDelete={deleteMessage}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.inputBar}>
          <TextInput
            testID="chat-input"
            multiline
            value={messageText}
            onChangeText={setMessageText}
            placeholder={`${t('typeMsg')}...`}
            placeholderTextColor={shades.placeholder_text}
            style={[Typography.h3_A_Regular, styles.input]}
          />
          <View style={styles.sendButton}>
            {sentLoading ? (
              <ActivityIndicator testID="chat-sending" color={colors.white} />
            ) : (
              <Pressable
                testID="chat-send"
                accessibilityRole="button"
                accessibilityLabel={a11y('a11ySend')}
                hitSlop={6}
                onPress={() => void sendMsg()}
                style={styles.sendPress}
              >
                <Image source={chatImages.send} style={[styles.sendIcon, isRTL() && styles.mirrored]} resizeMode="contain" />
              </Pressable>
            )}
          </View>
        </View>
      </ContentWrapper>
    </Layout>
  );
}

type BubbleProps = { message: ChatMessage; own: boolean; onDelete: (messageId: string) => void };

/** One message: the candidate's own at the end side with a delete button, the recruiter's at the start. */
function MessageBubble({ message, own, onDelete }: BubbleProps) {
  // Held in a const so that the undefined check below still counts inside the onPress closure,
  // where onDelete needs a string.
  const { id } = message;
  return (
    <View testID={own ? 'bubble-own' : 'bubble-recruiter'} style={[styles.bubble, own ? styles.ownBubble : styles.theirBubble]}>
      <Text style={[Typography.h3_A_Regular, styles.bubbleText]}>{message.message}</Text>
      {/* A just-sent copy has no id to delete by until the next read brings the stored one. */}
      {own && id !== undefined ? (
        <Pressable
          testID={`delete-message-${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('deleteMsg')}
          hitSlop={8}
          onPress={() => onDelete(id)}
          style={styles.deleteButton}
        >
          <Image source={chatImages.remove} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Sides and margins use start and end, so they follow the writing direction; the send icon does
 * not, hence the separate mirrored style. The send button keeps its 44 by 44 box around both icon
 * and spinner, so the bar does not shift while sending. The input grows with its text from 40 up
 * to 110.
 */
const styles = StyleSheet.create({
  messages: { padding: screen_h_padding, paddingBottom: 12 },
  bubble: {
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: shades.own_message_bg },
  theirBubble: { alignSelf: 'flex-start', backgroundColor: colors.white },
  // Without minWidth a long unbroken text (an address) keeps its whole width and runs out of the
  // bubble in the browser; with it the text wraps anywhere inside the bubble.
  bubbleText: { flexShrink: 1, minWidth: 0, color: colors.gray_text },
  deleteButton: { marginStart: 8 },
  deleteIcon: { width: 14, height: 14 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: shades.frame_border,
  },
  input: { flex: 1, maxHeight: 110, minHeight: 40, paddingTop: 10, paddingBottom: 10, color: colors.gray_text },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginStart: 8,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendPress: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  sendIcon: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
