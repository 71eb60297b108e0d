import {act, fireEvent, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {lastWebViewStandIn} from '../../../native/webview/standIn';
import {UTEnvInfo} from '../../../services/env';
import {aComparableCompany, aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinFinancialReport} from './QorvinFinancialReport';

const env = UTEnvInfo();
const e = encodeURIComponent;
const year = dayjs().year();
const start = `${year - 5}-01-01`;
const end = `${year}-12-31`;
const pageOf = (name: string, from: string, to: string) =>
  `${env.web_base_url}/financial_report/company?secname=${e(name)}&startDate=${from}&endDate=${to}&p_id=1024&p_type=listed`;

const state = (
  companies = [aComparableCompany({name: '阳光储能', code: '300951'})],
) => ({
  appUserData: aUser({
    customerType: 'listed',
    item: aProject({
      id: 1024,
      itemShortName: '华峰新能',
      comparableCompanies: companies,
    }),
  }),
});
const showTab = (title: string) =>
  act(() => fireEvent.press(screen.getAllByRole('tab', {name: title})[0]!));

it('opens on the default range with the own page', () => {
  renderScreen(QorvinFinancialReport, {
    params: {title: '财报分析'},
    state: state(),
  });
  expect(screen.getByText(start)).toBeTruthy();
  expect(screen.getByText(end)).toBeTruthy();
  expect(lastWebViewStandIn().currentUrl).toBe(pageOf('华峰新能', start, end));
});

it('a start date alone keeps the default end', () => {
  renderScreen(QorvinFinancialReport, {
    params: {startDate: '2024-03-01'},
    state: state(),
  });
  expect(lastWebViewStandIn().currentUrl).toBe(
    pageOf('华峰新能', '2024-03-01', end),
  );
});

it('one comparable company still gets its chip', () => {
  renderScreen(QorvinFinancialReport, {
    params: {selectIndex: 1},
    state: state(),
  });
  expect(screen.getAllByRole('tab', {name: '阳光储能'}).length).toBeGreaterThan(
    0,
  );
  expect(lastWebViewStandIn().currentUrl).toBe(pageOf('阳光储能', start, end));
});

it('a new range reloads both visited chips', () => {
  renderScreen(QorvinFinancialReport, {
    params: {selectIndex: 1},
    state: state([
      aComparableCompany({name: '阳光储能', code: '300951'}),
      aComparableCompany({name: '锦川电气', code: ''}),
    ]),
  });
  const first = lastWebViewStandIn();
  showTab('锦川电气');
  const second = lastWebViewStandIn();
  fireEvent.press(screen.getByText(start));
  act(() => picker.confirm('2023-01-01'));
  fireEvent.press(screen.getByText(end));
  act(() => picker.confirm('2024-12-31'));
  expect(first.currentUrl).toBe(pageOf('阳光储能', '2023-01-01', '2024-12-31'));
  expect(second.currentUrl).toBe(
    pageOf('锦川电气', '2023-01-01', '2024-12-31'),
  );
});

it('the comparison tab is an empty view', () => {
  renderScreen(QorvinFinancialReport, {
    params: {selectIndex: 2},
    state: state(),
  });
  expect(screen.getAllByRole('tab', {name: '对比报告'}).length).toBeGreaterThan(
    0,
  );
});
