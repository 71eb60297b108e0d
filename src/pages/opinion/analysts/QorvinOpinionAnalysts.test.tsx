import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import dayjs from 'dayjs';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {lastWebViewStandIn} from '../../../native/webview/standIn';
import {UTEnvInfo} from '../../../services/env';
import {aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {analystsPages} from './analystsPages';
import {QorvinOpinionAnalysts} from './QorvinOpinionAnalysts';

const e = encodeURIComponent;
const own = aProject({
  id: 504,
  itemName: '苏州青禾智能装备股份有限公司',
  listedBoard: '科创板',
});
const foreign = aProject({
  id: 77,
  itemName: 'A&B 科技',
  listedBoard: '北交所',
});
const range = {startDate: 1767196800000, endDate: 1769875199999};
const dates = `startDate=${range.startDate}&endDate=${range.endDate}`;

describe('analystsPages', () => {
  it('a foreign item reaches the trend page only', () => {
    expect(analystsPages('青禾,智能', range, foreign).map(p => p.url)).toEqual([
      `/feeling/feeling_day?wd=${e('青禾,智能')}&${dates}&itemName=${e('A&B 科技')}&itemId=77&board=${e('北交所')}`,
      `/feeling/feeling_category?wd=${e('青禾,智能')}&${dates}`,
      `/feeling/feeling_sensitive?wd=${e('青禾,智能')}&${dates}`,
      `/feeling/feeling_source?wd=${e('青禾,智能')}&${dates}`,
    ]);
  });

  it('without wd, dates or project every value is sent empty', () => {
    expect(
      analystsPages(undefined, {}, {}).map(p => [p.key, p.title, p.url]),
    ).toEqual([
      [
        'qsfx',
        '趋势分析',
        '/feeling/feeling_day?wd=&startDate=&endDate=&itemName=&itemId=&board=',
      ],
      ['lyfl', '来源分类', '/feeling/feeling_category?wd=&startDate=&endDate='],
      [
        'qgfx',
        '敏感分析',
        '/feeling/feeling_sensitive?wd=&startDate=&endDate=',
      ],
      ['pmfx', '排名分析', '/feeling/feeling_source?wd=&startDate=&endDate='],
    ]);
  });
});

describe('QorvinOpinionAnalysts', () => {
  const env = UTEnvInfo();
  const state = {appUserData: aUser({customerType: 'ipo', item: own})};
  const url = () => lastWebViewStandIn().currentUrl;
  const showTab = (title: string) =>
    act(() => fireEvent.press(screen.getAllByRole('tab', {name: title})[0]!));

  it('opens at selectIndex with the current project and the given window', () => {
    renderScreen(QorvinOpinionAnalysts, {
      params: {wd: '青禾智能', ...range, selectIndex: 2},
      state,
    });
    expect(url()).toContain(
      `${env.web_base_url}/feeling/feeling_sensitive?wd=${e('青禾智能')}&${dates}`,
    );
    showTab('趋势分析');
    expect(url()).toContain(
      `/feeling/feeling_day?wd=${e('青禾智能')}&${dates}&itemName=${e(own.itemName!)}&itemId=504&board=${e('科创板')}`,
    );
  });

  it('draws the labels of the tabs not shown in #343434, the shown one in the theme colour', () => {
    renderScreen(QorvinOpinionAnalysts, {params: {wd: '青禾'}, state});
    const colours = (title: string) =>
      within(screen.getAllByRole('tab', {name: title})[0]!)
        .getAllByText(title)
        .map(label => StyleSheet.flatten(label.props.style).color);
    // A tab draws its label in the shown and in the not-shown colour and
    // fades between them.
    expect(colours('趋势分析')).toContain('#C30D24');
    ['趋势分析', '来源分类', '敏感分析', '排名分析'].forEach(title => {
      expect(colours(title)).toContain('#343434');
      expect(colours(title)).not.toContain('#555555');
    });
  });

  it('a chosen window reaches the shown tab and the tabs opened later', () => {
    renderScreen(QorvinOpinionAnalysts, {
      params: {wd: '青禾', ...range},
      state,
    });
    const first = lastWebViewStandIn();
    fireEvent.press(
      screen.getByText(dayjs(range.startDate).format('YYYY-MM-DD')),
    );
    act(() => picker.confirm('2026-02-01'));
    fireEvent.press(
      screen.getByText(dayjs(range.endDate).format('YYYY-MM-DD')),
    );
    act(() => picker.confirm('2026-02-28'));
    const start = dayjs('2026-02-01').startOf('day').valueOf();
    const end = dayjs('2026-02-28').endOf('day').valueOf();
    expect(first.currentUrl).toContain(`startDate=${start}&endDate=${end}&`);
    showTab('排名分析');
    expect(url()).toContain(
      `/feeling/feeling_source?wd=${e('青禾')}&startDate=${start}&endDate=${end}`,
    );
  });

  it('only the shown tab owns the header buttons', () => {
    renderScreen(QorvinOpinionAnalysts, {params: range, state});
    const first = lastWebViewStandIn();
    showTab('来源分类');
    const second = lastWebViewStandIn();
    act(() => {
      first.loadPage(`${first.currentUrl}#2`, {canGoBack: true});
      second.loadPage(`${second.currentUrl}#2`, {canGoBack: true});
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect([first.goBackCalls, second.goBackCalls]).toEqual([0, 1]);
  });
});
