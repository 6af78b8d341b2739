import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

/** Draws one row of a list. */
export type RowRenderer<T> = (row: { item: T; index: number }) => ReactElement | null;

export type PagedListViewProps<T> = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: RowRenderer<T>;
  /** Asked once each time the end comes within `onEndReachedThreshold` visible lengths. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollEventThrottle?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement;
};

/** A long list that grows a page at a time. The phone keeps only the rows near the view drawn. */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  return <FlatList {...props} />;
}
