import { StyleSheet } from 'react-native';

import { PagedListView, type PagedListViewProps } from '../platform/pagedListView';

import { colors } from './Theme';

/**
 * A paged list on the content card. The list paints the card's grey under its rows itself: a
 * browser moves an opaque list as it scrolls, where a clear one is drawn again every frame.
 */
export function PagedRows<T>({ style, ...props }: PagedListViewProps<T>) {
  return <PagedListView style={[styles.list, style]} {...props} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.gray },
});
