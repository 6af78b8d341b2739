import { memo, useDeferredValue, useRef, useState, type CSSProperties } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BLOCK_ROWS, useBlocksNearView, type ObserveBlock } from './blocksNearView.web';
import type { PagedListViewProps, RowRenderer } from './pagedListView';
import { FIRST_ROWS, useLaterRowsHeld, type HeldBlocks } from './rowsInTurn.web';

// A browser scrolls a long page by itself, off the script's thread. React Native Web's windowed
// list instead measures every row it mounts, mounts and unmounts rows as the view moves, and
// reads the layout on every turn of the wheel, which a slow phone cannot do in a frame. Here a
// row is drawn once, measures nothing, and stays until its block is far from the view.

// The rows stand one under another in plain block flow: a browser lays out a flex column again
// whole whenever a row is added, and with some hundred rows that alone passes a slow phone's
// frame many times over. Each row keeps a flex box of its own, so it lays out as in a column.
const ROWS: CSSProperties = { display: 'block' };
const ROW: CSSProperties = { display: 'flex', flexDirection: 'column', position: 'relative' };
const HELD: CSSProperties = { display: 'none' };

type ListRowProps<T> = { item: T; index: number; renderItem: RowRenderer<T> };

// A row draws again only when its entry, its place or the way rows are drawn changes, so a page
// that arrives draws its own rows and none of those above.
const ListRow = memo(function ListRow<T>({ item, index, renderItem }: ListRowProps<T>) {
  return <div style={ROW}>{renderItem({ item, index })}</div>;
}) as <T>(props: ListRowProps<T>) => ReturnType<RowRenderer<T>>;

type RowBlockProps<T> = {
  rows: readonly T[];
  first: number;
  keyExtractor: (item: T) => string;
  renderItem: RowRenderer<T>;
  /** Undefined while the block's rows are drawn. */
  height: number | undefined;
  /** The blocks holding rows back, this one among them while it does. */
  held: HeldBlocks;
  observe: ObserveBlock;
};

// Rows stand in blocks of a few; a block far from the view keeps only its height, so however
// long the list grows, the page holds the rows near the view and the browser lays out, paints
// and collects that much.
// Its later rows stand in a box of their own, which can wait a frame without drawing them again.
// While they wait, a block that comes back from being folded keeps the height it stood in.
function RowBlock<T>({ rows, first, keyExtractor, renderItem, height, held, observe }: RowBlockProps<T>) {
  const drawn = height === undefined;
  const holding = useLaterRowsHeld(first, drawn, rows.length, held);
  const [foldedAt, setFoldedAt] = useState<number | undefined>(undefined);
  if (height !== undefined && height !== foldedAt) setFoldedAt(height);
  const row = (item: T, place: number) => <ListRow key={keyExtractor(item)} item={item} index={first + place} renderItem={renderItem} />;
  const style = !drawn ? { ...ROWS, height } : holding && foldedAt !== undefined ? { ...ROWS, minHeight: foldedAt } : ROWS;
  return (
    <div ref={observe} data-block={first} style={style}>
      {drawn ? rows.slice(0, FIRST_ROWS).map(row) : null}
      {drawn && rows.length > FIRST_ROWS ? (
        <div style={holding ? HELD : ROWS}>{rows.slice(FIRST_ROWS).map((item, place) => row(item, FIRST_ROWS + place))}</div>
      ) : null}
    </div>
  );
}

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
  const scroller = useRef<ScrollView>(null);
  const { folded, observe } = useBlocksNearView(scroller, rows, keyExtractor);
  // Written by the blocks as they hold rows back and show them; read only by the end check.
  const [held] = useState<HeldBlocks>(() => new Set());
  const extent = useRef<Extent>({ offset: 0, visible: 0, content: 0 });
  // The content length the end was last asked at: it is asked again once more rows are in, or
  // after the view has left the end and come back.
  const askedAt = useRef(-1);
  // The end is only the end once every row is drawn.
  const allDrawn = rows.length > 0 && rows === data;

  const checkEnd = () => {
    const { offset, visible, content } = extent.current;
    // Nothing is decided before both the view and its rows have been measured and shown.
    if (!allDrawn || held.size > 0 || visible === 0 || content === 0) return;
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
      ref={scroller}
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
          {Array.from({ length: Math.ceil(rows.length / BLOCK_ROWS) }, (_, block) => {
            const first = block * BLOCK_ROWS;
            return (
              <RowBlock
                key={keyExtractor(rows[first])}
                rows={rows.slice(first, first + BLOCK_ROWS)}
                first={first}
                keyExtractor={keyExtractor}
                renderItem={renderItem}
                height={folded.get(first)}
                held={held}
                observe={observe}
              />
            );
          })}
        </div>
      )}
    </ScrollView>
  );
}
