import {render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {FlatList, Text} from 'react-native';
import {QorvinFlatList, type QorvinFlatListHandle} from './QorvinFlatList';
import {QorvinSpin} from './QorvinSpin';

interface Row {
  title: string;
}

const rows: Row[] = [{title: '岚沐新材发布年报'}, {title: '岚沐新材回复问询'}];

function List(props: {
  data: Row[];
  loadStatus?: string;
  emptyDesc?: string;
  listRef?: React.Ref<QorvinFlatListHandle>;
}) {
  return (
    <>
      <QorvinFlatList<Row>
        ref={props.listRef}
        data={props.data}
        loadStatus={props.loadStatus}
        emptyDesc={props.emptyDesc}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({item}) => <Text>{item.title}</Text>}
      />
      <QorvinSpin status={props.loadStatus} />
    </>
  );
}

describe('QorvinFlatList', () => {
  it('shows the empty view with its text and the footer after an empty last page', () => {
    render(
      <List
        data={[]}
        loadStatus="load_no_more"
        emptyDesc={'暂无公告\n请稍后再试'}
      />,
    );

    expect(screen.getByLabelText('暂无数据')).toBeTruthy();
    expect(screen.getByText('暂无公告\n请稍后再试')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('shows the empty view, the spinner and no footer while the first page loads', () => {
    render(<List data={[]} loadStatus="load_init" />);

    expect(screen.getByLabelText('暂无数据')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(/数据|加载更多/)).toBeNull();
  });

  it('keeps its rows and tells a failed load under them', () => {
    render(<List data={rows} loadStatus="load_error" />);

    expect(screen.getByText('岚沐新材发布年报')).toBeTruthy();
    expect(screen.getByText('岚沐新材回复问询')).toBeTruthy();
    expect(screen.getByText('数据加载失败')).toBeTruthy();
    expect(screen.queryByLabelText('暂无数据')).toBeNull();
  });

  it('lets the caller replace a default', () => {
    render(
      <QorvinFlatList
        data={[]}
        loadStatus="load_no_more"
        renderItem={() => null}
        ListEmptyComponent={<Text>没有找到相关公告</Text>}
      />,
    );
    expect(screen.getByText('没有找到相关公告')).toBeTruthy();
    expect(screen.queryByLabelText('暂无数据')).toBeNull();
  });

  describe('its handle', () => {
    it('does nothing once the inner list is gone', () => {
      const ref = createRef<QorvinFlatListHandle>();
      const view = render(<List data={rows} listRef={ref} />);
      const handle = ref.current;
      view.unmount();

      expect(() => handle?.scrollToOffset({offset: 0})).not.toThrow();
      expect(() => handle?.scrollToIndex({index: 1})).not.toThrow();
    });

    it('scrolls the inner list, to the top when no offset is given', () => {
      const ref = createRef<QorvinFlatListHandle>();
      render(<List data={rows} listRef={ref} />);
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

      ref.current?.scrollToOffset();
      ref.current?.scrollToOffset({offset: 120, animated: false});
      ref.current?.scrollToIndex({index: 1});

      expect(scrollToOffset.mock.calls.slice(0, 2)).toEqual([
        [{offset: 0}],
        [{offset: 120, animated: false}],
      ]);
      expect(scrollToIndex).toHaveBeenCalledWith({index: 1});
      // Row 1 was never measured here: the list goes near it, not throwing.
      expect(scrollToOffset).toHaveBeenLastCalledWith({
        offset: expect.any(Number),
        animated: false,
      });
      scrollToOffset.mockRestore();
      scrollToIndex.mockRestore();
    });

    it.each([[{}], [{index: 2}], [{index: -1}], [{index: 0.5}]])(
      'ignores scrollToIndex(%j) outside the rows instead of throwing',
      params => {
        const ref = createRef<QorvinFlatListHandle>();
        render(<List data={rows} listRef={ref} />);
        expect(() => ref.current?.scrollToIndex(params)).not.toThrow();
      },
    );
  });
});

describe('a row that throws while drawing', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Logged on purpose, by React and by the row's boundary.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  function Cell({row}: {row: Row}) {
    if (row.title.startsWith('坏')) {
      throw new TypeError('row.title.replace is not a function');
    }
    return <Text>{row.title}</Text>;
  }
  const data: Row[] = [
    {title: '岚沐新材发布年报'},
    {title: '坏行'},
    {title: '岚沐新材回复问询'},
  ];

  it.each([
    ['its cell component', ({item}: {item: Row}) => <Cell row={item} />],
    [
      'the cell builder itself',
      ({item}: {item: Row}) => {
        if (item.title.startsWith('坏')) {
          throw new TypeError('Cannot read properties of null');
        }
        return <Text>{item.title}</Text>;
      },
    ],
  ])(
    'in %s shows one line in its place; the other rows stay',
    (_where, renderItem) => {
      render(
        <QorvinFlatList<Row>
          data={data}
          loadStatus="load_no_more"
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderItem}
        />,
      );
      expect(screen.getByText('岚沐新材发布年报')).toBeTruthy();
      expect(screen.getByText('岚沐新材回复问询')).toBeTruthy();
      expect(screen.getAllByText('此条内容无法显示')).toHaveLength(1);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
      const ours = consoleError.mock.calls
        .map(args => String(args[0]))
        .filter(line => line.startsWith('页面出错 ['));
      expect(ours).toEqual([expect.stringContaining('列表行] TypeError')]);
    },
  );
});
