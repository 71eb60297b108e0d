import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text} from 'react-native';
import {acGetIPOInquiryList} from '../../pages/market/actions/inquiry';
import {inquiryListCatsData} from '../../pages/market/inquiry/inquiryListCatsData';
import {api_zinth_ipo_inquiry_list} from '../../services/http/endpoints';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../test/fakeTransport';
import {renderWithStore} from '../../test/render';
import {settle} from '../../test/settle';
import {QorvinDataList} from './QorvinDataList';
import {QorvinFilterMore} from './QorvinFilterMore';

const appRequestCats = {
  board: ['科创板', '创业板'],
  csrcIndustry: [{name: '制造业', children: [{name: '医药制造业'}]}],
  ipoInquiryLetter: [{name: '科创板', children: [{name: '首轮审核问询函'}]}],
  registration: ['北京', '上海', '江苏'],
};

function Row({data}: {data: {companyNameShort?: string}}) {
  return <Text>{data.companyNameShort}</Text>;
}

const defaultParams = {page: 1, size: 20};

/** A parent screen that hands the list a date range, as the announcement search does. */
function Parent(): React.JSX.Element {
  const [requestParams, setRequestParams] = useState<Record<string, unknown>>({
    startDate: '2026-01-01',
    endDate: '2026-03-31',
  });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          setRequestParams({startDate: '2026-01-01', endDate: '2026-03-31'})
        }>
        <Text>同样的日期</Text>
      </Pressable>
      <QorvinDataList
        listCatsData={inquiryListCatsData}
        ListCell={Row}
        loadListData={acGetIPOInquiryList}
        defaultParams={defaultParams}
        requestParams={requestParams}
      />
    </>
  );
}

const Stack = createStackNavigator();

let server: FakeTransport;

// Fake timers: the waits below move the clock past each next page's delay at
// once instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showList() {
  server = installFakeTransport().reply(
    'GET',
    api_zinth_ipo_inquiry_list,
    req => {
      const page = Number(req.params.page);
      return ok({
        content: Array.from({length: 20}, (_, i) => ({
          companyNameShort: `公司${page}-${i + 1}`,
        })),
        totalPages: 5,
      });
    },
  );
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Letters" component={Parent} />
        <Stack.Screen name="QorvinFilterMore" component={QorvinFilterMore} />
      </Stack.Navigator>
    </NavigationContainer>,
    {state: {appRequestCats: appRequestCats as never}},
  );
}

const rowsShown = (): {companyNameShort?: string}[] =>
  screen.UNSAFE_getByType(FlatList).props.data;

const sent = () =>
  server.requestsTo(api_zinth_ipo_inquiry_list).map(r => r.params);

async function loadsPage(page: number) {
  await waitFor(() => expect(sent().at(-1)?.page).toBe(page));
  // Rows beyond the first screen are not drawn; the list's data tells.
  await waitFor(() =>
    expect(rowsShown().at(-1)?.companyNameShort).toBe(`公司${page}-20`),
  );
}

async function scrollToPage(page: number) {
  for (let p = 2; p <= page; p += 1) {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await loadsPage(p);
  }
}

const tap = (text: string | RegExp) => fireEvent.press(screen.getByText(text));

describe('QorvinDataList', () => {
  it('loads the parent’s request from page 1, then the next pages', async () => {
    showList();
    await loadsPage(1);
    expect(sent()).toEqual([
      {page: 1, size: 20, startDate: '2026-01-01', endDate: '2026-03-31'},
    ]);
    await scrollToPage(2);
    expect(rowsShown()).toHaveLength(40);
  });

  it('goes back to page 1 and the top when a filter is chosen on page 4', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    showList();
    await loadsPage(1);
    await scrollToPage(4);
    scrolls.mockClear();
    tap(/^上市板块/);
    tap('科创板');
    await loadsPage(1);
    expect(sent().at(-1)).toEqual({
      page: 1,
      size: 20,
      startDate: '2026-01-01',
      endDate: '2026-03-31',
      board: '科创板',
      letterType: '',
    });
    await waitFor(() =>
      expect(scrolls).toHaveBeenCalledWith(
        expect.objectContaining({offset: 0}),
      ),
    );
    scrolls.mockRestore();
  });

  it('goes back to page 1 for a new parent record with equal content, and loads nothing on page 1', async () => {
    showList();
    await loadsPage(1);
    tap('同样的日期');
    await settle();
    expect(sent()).toHaveLength(1);
    await scrollToPage(3);
    tap('同样的日期');
    await loadsPage(1);
    expect(sent()).toHaveLength(4);
  });

  it('resets to the parent’s dates and drops the filter-more values', async () => {
    showList();
    await loadsPage(1);
    tap('更多');
    fireEvent.changeText(
      await screen.findByPlaceholderText('这里输入要查询的公司'),
      '星河',
    );
    tap('确定');
    await waitFor(() => expect(sent().at(-1)?.companyNameShort).toBe('星河'));
    expect(sent().at(-1)).toEqual({
      page: 1,
      size: 20,
      startDate: '',
      endDate: '',
      companyNameShort: '星河',
      letterText: '',
      registration: '',
    });

    tap(/^上市板块/);
    tap('重置');
    await waitFor(() =>
      expect(sent().at(-1)?.companyNameShort).toBeUndefined(),
    );
    expect(sent().at(-1)).toEqual({
      page: 1,
      size: 20,
      startDate: '2026-01-01',
      endDate: '2026-03-31',
    });
    tap('更多');
    expect(
      (await screen.findByPlaceholderText('这里输入要查询的公司')).props.value,
    ).toBe('');
  });

  it('applies nothing on back, and "重置" then back keeps the values confirmed before', async () => {
    showList();
    await loadsPage(1);
    const moreColour = () =>
      StyleSheet.flatten(screen.getByText('更多').props.style).color;
    const plain = moreColour();
    tap('更多');
    fireEvent.changeText(
      await screen.findByPlaceholderText('这里输入问询关键词'),
      '毛利率',
    );
    tap('确定');
    await waitFor(() => expect(sent().at(-1)?.letterText).toBe('毛利率'));
    expect(moreColour()).not.toBe(plain);
    const count = sent().length;

    tap('更多');
    const input = await screen.findByPlaceholderText('这里输入问询关键词');
    expect(input.props.value).toBe('毛利率');
    fireEvent.changeText(input, '研发');
    tap('重置');
    fireEvent.press(screen.getByLabelText(/Letters|back|返回/i));
    await settle();
    expect(sent()).toHaveLength(count);
    tap('更多');
    expect(
      (await screen.findByPlaceholderText('这里输入问询关键词')).props.value,
    ).toBe('毛利率');

    fireEvent.changeText(screen.getByPlaceholderText('这里输入问询关键词'), '');
    tap('确定');
    await waitFor(() => expect(sent().at(-1)?.letterText).toBe(''));
    expect(moreColour()).toBe(plain);
  });
});
