import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { t } from '../i18n/Translator';
import { BackHeader } from '../jobs/components/BackHeader';
import { HomeEmblemButton } from '../kit/HomeEmblemButton';
import { colors, screen_h_padding, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { Pressable } from '../platform/pressables';

// Pieces the mailbox, the recruiter search and the conversation share.

export const chatImages = {
  search: require('../../assets/img/icon-message-search.png') as ImageSourcePropType,
  send: require('../../assets/img/icon-message-send.png') as ImageSourcePropType,
  remove: require('../../assets/img/icon-message-delete.png') as ImageSourcePropType,
  noPicture: require('../../assets/img/profile.png') as ImageSourcePropType,
};

/** A person's picture in a circle; a generic figure when the back end gives no address. */
export function ChatAvatar({ uri, size = 44, testID }: { uri: string; size?: number; testID?: string }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return <Image testID={testID} source={uri === '' ? chatImages.noPicture : { uri }} style={[styles.avatar, circle]} resizeMode="cover" />;
}

type BackHeaderProps = { title: string; pictureUri?: string };

/** The header band with a back button, an optional picture, the title and the home emblem. */
export function ChatBackHeader({ title, pictureUri }: BackHeaderProps) {
  const navigation = useNavigation();
  return (
    <BackHeader
      title={title}
      onBack={() => navigation.goBack()}
      backTestID="chat-back"
      backInRtl="mirror"
      compactTitle
      beforeTitle={
        pictureUri === undefined ? null : (
          <View style={styles.headerPicture}>
            <ChatAvatar uri={pictureUri} size={36} testID="chat-header-picture" />
          </View>
        )
      }
      end={<HomeEmblemButton />}
    />
  );
}

type SearchBoxProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** When given, the magnifier is a button that runs the search; otherwise it only decorates. */
  onSearch?: () => void;
  testID: string;
};

/** The search field above a list, with its magnifier beside it. */
export function ChatSearchBox({ value, placeholder, onChangeText, onSearch, testID }: SearchBoxProps) {
  const magnifier = <Image source={chatImages.search} style={styles.searchIcon} resizeMode="contain" />;
  return (
    <View style={styles.searchRow}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={shades.placeholder_text}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType={onSearch ? 'search' : 'done'}
        autoCorrect={false}
        style={[Typography.h3_A_Regular, styles.searchInput]}
      />
      {onSearch ? (
        <Pressable testID={`${testID}-button`} accessibilityRole="button" accessibilityLabel={t('search')} hitSlop={8} onPress={onSearch}>
          {magnifier}
        </Pressable>
      ) : (
        magnifier
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: colors.gray },
  headerPicture: { marginStart: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: screen_h_padding,
    marginVertical: 14,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, color: colors.gray_text, paddingVertical: 0 },
  searchIcon: { width: 20, height: 20, marginStart: 8 },
});
