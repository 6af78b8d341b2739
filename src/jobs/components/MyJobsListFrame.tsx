import { StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '../../hooks/usePagedList';
import { Loader } from '../../kit/Loader';
import { PagedRows } from '../../kit/PagedRows';
import { ContentWrapper, Layout } from '../../kit/ScreenFrame';
import { colors, screen_h_padding } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { type RowRenderer } from '../../platform/pagedListView';

import { MyJobsHeader, type MyJobsHeaderEnd } from './MyJobsHeader';

type MyJobsListFrameProps<T> = {
  title: string;
  end: MyJobsHeaderEnd;
  list: PagedList<T>;
  /** An action of the screen is on its way: the loader stands in for the list. */
  busy: boolean;
  renderItem: RowRenderer<T>;
  listTestID: string;
  /** The text shown in place of an empty list; without it an empty list is drawn as it is. */
  empty?: { text: string; testID: string };
};

/** The frame of the candidate's own job lists: the header, then the loader, the empty text or the list. */
export function MyJobsListFrame<T>({ title, end, list, busy, renderItem, listTestID, empty }: MyJobsListFrameProps<T>) {
  let content;
  if (list.loading || busy) {
    content = <Loader />;
  } else if (empty !== undefined && list.items.length === 0) {
    content = (
      <View style={styles.empty}>
        <Text testID={empty.testID} style={[Typography.h3_A_Regular, styles.emptyText]}>
          {empty.text}
        </Text>
      </View>
    );
  } else {
    content = <PagedRows testID={listTestID} {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.listContent} />;
  }
  return (
    <Layout>
      <MyJobsHeader title={title} end={end} />
      <ContentWrapper>{content}</ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: screen_h_padding },
  emptyText: { color: colors.gray_text, textAlign: 'center' },
  listContent: { padding: screen_h_padding, paddingBottom: 24 },
});
