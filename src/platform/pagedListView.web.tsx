import { memo, useDeferredValue, useRef, type CSSProperties } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagedListViewProps, RowRenderer } from './pagedListView';

// A browser scrolls a long page by itself, off the script's thread. React Native Web's windowed
// list instead measures every row it mounts, mounts and unmounts rows as the view moves, and
// reads the layout on every turn of the wheel, which a slow phone cannot do in a frame. Here a
// row is drawn once and stays.

// The rows stand one under another in plain block flow: a browser lays out a flex column again
// whole whenever a row is added, and with some hundred rows that alone passes a slow phone's
// frame many times over. Each row keeps a flex box of its own, so it lays out as in a column.
const ROWS: CSSProperties = { display: 'block' };
const ROW: CSSProperties = { display: 'flex', flexDirection: 'column', position: 'relative' };

type ListRowProps<T> = { item: T; index: number; renderItem: RowRenderer<T> };

// A row draws again only when its entry, its place or the way rows are drawn changes, so a page
// that arrives draws its own rows and none of those above.
const ListRow = memo(function ListRow<T>({ item, index, renderItem }: ListRowProps<T>) {
  return <div style={ROW}>{renderItem({ item, index })}</div>;
}) as <T>(props: ListRowProps<T>) => ReturnType<RowRenderer<T>>;

type Extent = { offset: number; visible: number; content: number };

export function PagedListView<T>({
  testID,
  style,
  data,
  keyExtractor,
  renderItem,
  onEndReached,
  onEndReachedThreshold = 0.5,
  scrollEventThrottle,
  contentContainerStyle,
  ListEmptyComponent,
}: PagedListViewProps<T>) {
  // A page that arrives is drawn in the background, in slices between the frames of the scroll.
  const rows = useDeferredValue(data);
  const extent = useRef<Extent>({ offset: 0, visible: 0, content: 0 });
  // The content length the end was last asked at: it is asked again once more rows are in, or
  // after the view has left the end and come back.
  const askedAt = useRef(-1);
  // The end is only the end once every row is drawn.
  const allDrawn = rows.length > 0 && rows === data;

  const checkEnd = () => {
    const { offset, visible, content } = extent.current;
    // Nothing is decided before both the view and its rows have been measured.
    if (!allDrawn || visible === 0 || content === 0) return;
    const near = content - visible - offset < onEndReachedThreshold * visible;
    if (!near) {
      askedAt.current = -1;
    } else if (askedAt.current !== content) {
      askedAt.current = content;
      onEndReached?.();
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    extent.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    checkEnd();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    extent.current = { ...extent.current, visible: event.nativeEvent.layout.height };
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    extent.current = { ...extent.current, content: height };
    checkEnd();
  };

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {rows.length === 0 ? (
        ListEmptyComponent
      ) : (
        <div style={ROWS}>
          {rows.map((item, index) => (
            <ListRow key={keyExtractor(item)} item={item} index={index} renderItem={renderItem} />
          ))}
        </div>
      )}
    </ScrollView>
  );
}
