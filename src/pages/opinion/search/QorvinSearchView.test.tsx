import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {qr_vn_user_search_history_key} from '../../../services/constants';
import {UTStorageLoadCopy} from '../../../services/storage';
import {renderScreen} from '../../../test/render';
import {QorvinSearchView} from './QorvinSearchView';

async function stored(list: string[]) {
  await AsyncStorage.setItem(
    qr_vn_user_search_history_key,
    JSON.stringify(list),
  );
  await UTStorageLoadCopy();
}

const savedList = async () =>
  JSON.parse(
    (await AsyncStorage.getItem(qr_vn_user_search_history_key)) ?? 'null',
  ) as unknown;

function typeAndSearch(text: string) {
  const input = screen.getByPlaceholderText('可搜索舆情 问询等内容');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

function open() {
  return renderScreen(QorvinSearchView, {
    name: 'QorvinSearch',
    screens: ['QorvinSearchListContainer'],
  });
}

describe('QorvinSearchView', () => {
  it('searches a typed text with "+" for spaces and records it first', async () => {
    await stored(['旧词']);
    const {currentRoute} = open();
    await screen.findByText('旧词');
    typeAndSearch('星河 半导体');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'QorvinSearchListContainer',
        params: {title: '星河+半导体'},
      }),
    );
    expect(await savedList()).toEqual(['星河+半导体', '旧词']);
  });

  it('does nothing for an empty field', async () => {
    const {currentRoute} = open();
    typeAndSearch('');
    await Promise.resolve();
    expect(currentRoute()?.name).toBe('QorvinSearch');
    expect(await savedList()).toBeNull();
  });

  it('leaves a repeated text in its place', async () => {
    const list = ['一', '二', '三', '四'];
    await stored(list);
    const {currentRoute} = open();
    fireEvent.press(await screen.findByText('三'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({title: '三'}),
    );
    expect(await savedList()).toEqual(list);
  });

  it('drops the oldest of 20 entries for a 21st text', async () => {
    const list = Array.from({length: 20}, (_, i) => `词${i}`);
    await stored(list);
    const {currentRoute} = open();
    await screen.findByText('词0');
    typeAndSearch('新词');
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({title: '新词'}),
    );
    expect(await savedList()).toEqual(['新词', ...list.slice(0, 19)]);
  });

  it('clears the history to an empty array and shows the empty view', async () => {
    await stored(['一']);
    open();
    fireEvent.press(await screen.findByLabelText('清除搜索记录'));
    expect(await screen.findByLabelText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('搜索记录')).toBeNull();
    expect(await savedList()).toEqual([]);
  });
});
