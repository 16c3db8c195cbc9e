/*
 * Checks the list from the outside: a mock loader records which pages are asked for, and the tests
 * play the server by handing rows back through the list's reference. Gestures are simulated by
 * firing the platform list's own events, and fake timers step through the 50 ms wait between an
 * end report and the load-more check. The first group covers when a further page is requested, the
 * second what each kind of answer does to the rows, the spinner, the empty view and the footer.
 */
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVRefreshListView, type ZRVRefreshListViewProps } from './ZRVRefreshListView';

interface Row {
  id: number;
}

/**
 * Ids run on from `from`, so pages can be told apart: `rows(5, 21)` gives ids 21 to 25, the rows
 * that follow a first page of 20.
 */
function rows(count: number, from = 1): Row[] {
  return Array.from({ length: count }, (_v, i) => ({ id: from + i }));
}

/**
 * Mounts a list with a loader that never answers by itself; a test decides when and with what to
 * answer. The given properties are spread last, so they win over the ones set here.
 */
function setup(props: Partial<ZRVRefreshListViewProps<Row>> = {}) {
  const asyncFunc = jest.fn<void, [number]>();
  const ref = React.createRef<ZRVRefreshListView<Row>>();
  const view = render(
    <ZRVRefreshListView<Row>
      ref={ref}
      asyncFunc={asyncFunc}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
  const list = () => ref.current!;
  // Leaving out `page` makes the answer count as page 1, which replaces the records. `act` applies
  // the state change before the test looks at the screen.
  const answer = (data: Row[] | undefined, page?: number, replace?: boolean) =>
    act(() => list().asyncSuccess(data, page, replace));
  // A drag to the end: the drag starts, the list reports its end, the check runs 50 ms on.
  const dragToEnd = () => {
    // The drag event is what allows a load: the check reads the flag it sets and then clears it,
    // so each further page in a test needs another drag.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    act(() => {
      jest.advanceTimersByTime(50);
    });
  };
  // Finds the control by type, so it throws when the list was created without pull-to-refresh.
  const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  return { asyncFunc, list, answer, dragToEnd, spinner, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZRVRefreshListView paging', () => {
  // Twenty records fill the page size of 20 with no remainder, so paging goes on; the five of page
  // 2 are fewer than 20 and end it. The last drag therefore adds no third call, and the 20 + 5 =
  // 25 records stay.
  it('loads page 1 on show, page 2 on a drag to the end, and ends with a short page', () => {
    const { asyncFunc, answer, dragToEnd, list, spinner } = setup({ isSupportPagination: true });
    expect(asyncFunc.mock.calls).toEqual([[1]]);
    expect(spinner()).toBe(true);
    answer(rows(20));
    expect(spinner()).toBe(false);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    dragToEnd();
    expect(asyncFunc.mock.calls).toEqual([[1], [2]]);
    answer(rows(5, 21), 2);
    expect(list().getData()).toHaveLength(25);
    expect(screen.queryByText('正在加载中...')).toBeNull();
    dragToEnd();
    expect(asyncFunc).toHaveBeenCalledTimes(2);
  });

  // Paging ends when the count is below the page size or not a multiple of it. 40 leaves no
  // remainder and goes on, 25 leaves 5 and ends, 0 is below 20 and ends, and exactly 20 goes on.
  it.each([
    [40, false],
    [25, true],
    [0, true],
    [20, false],
  ])('a page of %p records with page size 20 ends paging: %p', (count, ended) => {
    const { answer, asyncFunc, dragToEnd } = setup({ isSupportPagination: true });
    answer(rows(count));
    dragToEnd();
    expect(asyncFunc).toHaveBeenCalledTimes(ended ? 1 : 2);
  });

  // The next page number moves only when an answer arrives, so two drags before it both ask for
  // page 2. The first answer raises the number to 3; the second, for page 2, is then below it and
  // is dropped, which keeps ids 21 to 40 from appearing twice.
  it('asks again for the same page on a second drag, but shows its rows once', () => {
    const { answer, asyncFunc, dragToEnd, list } = setup({ isSupportPagination: true });
    answer(rows(20));
    dragToEnd();
    dragToEnd();
    expect(asyncFunc.mock.calls).toEqual([[1], [2], [2]]);
    answer(rows(20, 21), 2);
    answer(rows(20, 21), 2);
    expect(
      list()
        .getData()!
        .map((r) => r.id),
    ).toEqual(rows(40).map((r) => r.id));
    dragToEnd();
    expect(asyncFunc).toHaveBeenLastCalledWith(3);
  });

  // The first end report comes with no drag before it, so its check asks for nothing even after
  // 100 ms. After a fling starts, the report at 30 ms cancels the pending check and starts a new
  // 50 ms wait: at 49 ms nothing has been asked, and one more millisecond brings the single
  // request for page 2.
  it('counts end reports within 50 ms as one check, and none without a drag', () => {
    const { answer, asyncFunc } = setup({ isSupportPagination: true });
    answer(rows(20));
    const listNode = screen.UNSAFE_getByType(FlatList);
    fireEvent(listNode, 'endReached');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(asyncFunc).toHaveBeenCalledTimes(1);
    fireEvent(listNode, 'momentumScrollBegin');
    fireEvent(listNode, 'endReached');
    act(() => {
      jest.advanceTimersByTime(30);
    });
    fireEvent(listNode, 'endReached');
    act(() => {
      jest.advanceTimersByTime(49);
    });
    expect(asyncFunc).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(asyncFunc.mock.calls).toEqual([[1], [2]]);
  });

  // Without a load on show, the first drag is used up by a check that finds no answer yet. The
  // answer alone starts nothing; it takes a new drag, and since that answer counted as page 1, the
  // first page ever asked for is 2.
  it('waits for the first answer before loading more when not loading on show', () => {
    const { answer, asyncFunc, dragToEnd } = setup({
      isSupportPagination: true,
      isFirstAutoRequest: false,
    });
    expect(asyncFunc).not.toHaveBeenCalled();
    dragToEnd();
    expect(asyncFunc).not.toHaveBeenCalled();
    answer(rows(20));
    dragToEnd();
    expect(asyncFunc.mock.calls).toEqual([[2]]);
  });
});

describe('ZRVRefreshListView answers', () => {
  // Before an answer the data is undefined, which is not the same as empty, so no empty view
  // shows. An empty array brings it up below the header, and as 0 is under the page size the
  // footer becomes the blank load-all row.
  it('shows the default empty view and the empty load-all row for an empty page 1', () => {
    const { answer } = setup({ isSupportPagination: true, ListHeaderComponent: <Text>线路</Text> });
    expect(screen.queryByText('暂无数据～')).toBeNull();
    answer([]);
    expect(screen.getByText('线路')).toBeTruthy();
    expect(screen.getByText('暂无数据～')).toBeTruthy();
    expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  // A missing list is not an empty one: it ends the refresh, but the three records stay.
  it('stops the spinner on an answer with no list, and keeps the data', () => {
    const { answer, list, spinner } = setup();
    answer(rows(3));
    act(() => list().startRefresh());
    expect(spinner()).toBe(true);
    answer(undefined);
    expect(spinner()).toBe(false);
    expect(list().getData()).toHaveLength(3);
  });

  // Page 3 is not below the next page number, still 1, so it is accepted and appended to nothing.
  it('takes page 3 as the data while there is none', () => {
    const { answer, list } = setup();
    answer(rows(2), 3);
    expect(list().getData()).toEqual(rows(2));
  });

  // With `replace` set, page 2 is not appended to the two earlier records but takes their place.
  it('replaces the records when asked', () => {
    const { answer, list } = setup();
    answer(rows(2));
    answer(rows(1, 9), 2, true);
    expect(list().getData()).toEqual([{ id: 9 }]);
  });

  // Clearing sets the data to undefined rather than to an empty array, so neither the empty view
  // nor a footer flashes up while the loader works. The 20 records before it had left paging open,
  // so it is the missing data that hides the loading footer.
  it('empties the list on a pull with isRefreshClearData until the answer arrives', () => {
    const { answer, asyncFunc, spinner } = setup({
      isRefreshClearData: true,
      isSupportPagination: true,
    });
    answer(rows(20));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asyncFunc).toHaveBeenLastCalledWith(1);
    expect(spinner()).toBe(true);
    expect(screen.queryByText('row 1')).toBeNull();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    answer(rows(20, 100));
    expect(screen.getByText('row 100')).toBeTruthy();
  });

  it('stops the spinner on a failure and leaves the rows', () => {
    const { answer, list, spinner } = setup();
    answer(rows(2));
    act(() => list().startRefresh());
    act(() => list().asyncFail());
    expect(spinner()).toBe(false);
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  // The constructor stores the choice, and a rerender keeps the same instance, so turning
  // `canRefresh` on later has no effect.
  it('offers pull-to-refresh as read at creation', () => {
    const asyncFunc = jest.fn();
    const view = render(<ZRVRefreshListView asyncFunc={asyncFunc} canRefresh={false} />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    view.rerender(<ZRVRefreshListView asyncFunc={asyncFunc} canRefresh />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('draws the pull-to-refresh control with its title and colours', () => {
    setup();
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      title: '加载中...',
      tintColor: 'gray',
      colors: ['tomato'],
      progressBackgroundColor: 'snow',
    });
  });
});
