/*
 * Loads recruiters, narrows them by the typed name and opens a conversation with the one tapped.
 * Once the stored token is read, a search with an empty name fills `fullData`; the search button
 * repeats it with the typed text. The list shows `data`, which is `fullData` filtered by the text
 * now in the box, so typing narrows the rows without a request. `loading` swaps the list for the
 * loader until the request's outcome ends it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { handleError, NoReplyText, request, showPlainAlert } from '../api';
import { useSessionToken } from '../hooks/useSessionToken';
import { t } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { filterByName, type ChatRouteParams, type RecruiterSearchItem } from './chatRecords';
import { ChatAvatar, ChatBackHeader, ChatSearchBox } from './ChatWidgets';
import { recruitersOf, searchRecruitersRequest } from './messagesRequests';

const nameOf = (row: RecruiterSearchItem) => row.name;

/** Finds a recruiter on the back end to start a conversation with. */
export function NewMessageScreen() {
  const navigation = useNavigation();
  // True from the start, so the loader shows rather than an empty list until the first search
  // ends.
  const [loading, setLoading] = useState(true);
  const [fullData, setFullData] = useState<RecruiterSearchItem[]>([]);
  const [searchKey, setSearchKey] = useState('');
  // The filter also runs over the reply to a named search. If "Kar" was searched and the box now
  // reads "Karx", the rows come from the "Kar" reply and must still pass the filter for "Karx".
  const data = useMemo(() => filterByName(fullData, searchKey, nameOf), [fullData, searchKey]);

  // Token and name come in as arguments, so the callback needs nothing from a render and keeps one
  // identity.
  const searchRecruiters = useCallback(async (token: string, name: string) => {
    const outcome = await request(searchRecruitersRequest(token, name));
    switch (outcome.kind) {
      case 'ok': {
        const rows = recruitersOf(outcome.body);
        // A body that yields no rows counts as no recruiters, and clears those of an earlier
        // search.
        setFullData(rows ?? []);
        setLoading(false);
        return;
      }
      case 'error':
        // The loader is ended through the callback here; the other outcomes end it themselves.
        handleError(outcome, { variant: 'standard', endLoading: () => setLoading(false) });
        return;
      case 'bad-body':
        setLoading(false);
        return;
      case 'no-reply':
        showPlainAlert(NoReplyText.pleaseTryLater);
        setLoading(false);
    }
  }, []);

  // Every recruiter at first.
  const { token } = useSessionToken({ missing: 'empty', onToken: (stored) => void searchRecruiters(stored, '') });

  const onSearch = () => {
    // Until the token is known a press does nothing, and the loader is left as it is.
    if (token === null) return;
    setLoading(true);
    void searchRecruiters(token, searchKey);
  };

  const openChat = (row: RecruiterSearchItem) => {
    const params: ChatRouteParams = { recruiterId: row.id, recruiterName: row.name, recruiterImg: row.logo };
    // The conversation takes the search's place, so going back from it skips the search.
    navigation.dispatch(StackActions.replace('chat', params));
  };

  return (
    <Layout>
      <ChatBackHeader title={t('selectUser')} />
      <ContentWrapper>
        <ChatSearchBox
          testID="recruiter-search"
          value={searchKey}
          placeholder={`${t('searchHere')}...`}
          onChangeText={setSearchKey}
          onSearch={onSearch}
        />
        {loading ? (
          <Loader />
        ) : (
          <FlatList
            testID="recruiter-list"
            data={data}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            renderItem={({ item }) => (
              <Pressable testID={`recruiter-${item.id}`} accessibilityRole="button" onPress={() => openChat(item)} style={styles.row}>
                <ChatAvatar uri={item.logo} />
                <Text style={[Typography.h3_B_SemiBold, styles.name]} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: screen_h_padding,
    paddingVertical: 12,
    marginBottom: 1,
  },
  name: { flex: 1, marginStart: 12, color: colors.gray_text },
});
