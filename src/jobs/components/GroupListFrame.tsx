import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PagedList } from '../../hooks/usePagedList';
import { Loader } from '../../kit/Loader';
import { PagedRows } from '../../kit/PagedRows';
import { ContentWrapper, Layout } from '../../kit/ScreenFrame';
import { screen_h_padding } from '../../kit/Theme';
import { type RowRenderer } from '../../platform/pagedListView';

import type { GroupCardProps } from './JobGroupCards';
import { JobListHeader } from './JobListHeader';

type GroupListFrameProps<T> = {
  title: string;
  /** Passed to the home emblem of the header. */
  isLoggedIn?: boolean;
  isAlreadyOnHome?: boolean;
  list: PagedList<T>;
  /** The card of one row; the whole card opens the row's job list. */
  Card: ComponentType<GroupCardProps<T>>;
  /** A stable callback, so rows render only once. */
  onPress: (item: T) => void;
  listTestID: string;
};

/** The frame of the employer, industry and country lists: the header, then the loader or the list. */
export function GroupListFrame<T>({ title, isLoggedIn, isAlreadyOnHome, list, Card, onPress, listTestID }: GroupListFrameProps<T>) {
  const renderItem = useCallback<RowRenderer<T>>(({ item }) => <Card item={item} onPress={onPress} />, [Card, onPress]);
  return (
    <Layout>
      <JobListHeader title={title} isLoggedIn={isLoggedIn} isAlreadyOnHome={isAlreadyOnHome} />
      <ContentWrapper>
        {list.loading ? (
          <Loader />
        ) : (
          <PagedRows testID={listTestID} {...list.listProps} renderItem={renderItem} contentContainerStyle={styles.content} />
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 16, paddingBottom: 24 },
});
