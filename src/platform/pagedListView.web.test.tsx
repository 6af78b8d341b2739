import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListView } from './pagedListView.web';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, place) => ({ id: place + 1 }));

function drawList(data: Row[], onEndReached = jest.fn()) {
  const props = {
    testID: 'list',
    keyExtractor: (row: Row) => String(row.id),
    renderItem: ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>,
    onEndReached,
    onEndReachedThreshold: 0.01,
    ListEmptyComponent: <Text>nothing yet</Text>,
  };
  const view = render(<PagedListView data={data} {...props} />);
  return { onEndReached, redraw: (next: Row[]) => view.rerender(<PagedListView data={next} {...props} />) };
}

// The list's view is 500 high; each row is taken as 100 high.
const VIEW = 500;
const layOut = () => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEW } } });
const contentOf = (count: number) => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 100 * count);
const scrollTo = (offset: number, count: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: VIEW },
      contentSize: { width: 400, height: 100 * count },
    },
  });

test('every row that arrived is drawn in order, and the empty text stands in for none', () => {
  const { redraw } = drawList([]);
  expect(screen.getByText('nothing yet')).toBeOnTheScreen();
  act(() => redraw(rows(12)));
  expect(screen.queryByText('nothing yet')).toBeNull();
  expect(screen.getAllByText(/^row /).map((row) => row.props.children)).toEqual(rows(12).map((row) => `row ${row.id}`));
});

test('the end is asked for once each time the view reaches it, as the windowed list does', () => {
  const { onEndReached, redraw } = drawList(rows(10));
  layOut();
  contentOf(10);
  scrollTo(200, 10);
  expect(onEndReached).not.toHaveBeenCalled();

  // Within the threshold of the end: asked once, and not again while the content stays as it is.
  scrollTo(499, 10);
  scrollTo(500, 10);
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // The next page drawn and scrolled to its end: asked again.
  act(() => redraw(rows(20)));
  contentOf(20);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  scrollTo(1500, 20);
  expect(onEndReached).toHaveBeenCalledTimes(2);

  // Away from the end and back, with nothing more arrived: asked again, for the list to decide.
  scrollTo(600, 20);
  scrollTo(1500, 20);
  expect(onEndReached).toHaveBeenCalledTimes(3);
});

test('a first page shorter than the view asks for the next at once, and an empty list asks for nothing', () => {
  const short = drawList(rows(3));
  layOut();
  contentOf(3);
  expect(short.onEndReached).toHaveBeenCalledTimes(1);
  short.redraw([]);
  contentOf(0);
  expect(short.onEndReached).toHaveBeenCalledTimes(1);
});
