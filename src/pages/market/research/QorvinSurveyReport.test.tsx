import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  api_zinth_survey_report_cats,
  api_zinth_survey_report_company,
  api_zinth_survey_report_industry,
} from '../../../services/http/endpoints';
import {aComparableCompany, aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {serverParamsOf} from '../../../services/routeParams';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {QorvinSurveyReport} from './QorvinSurveyReport';

let server: FakeTransport;
const cats = {
  orgsName: ['中信证券', '华泰证券'],
  industryName: ['半导体', '新能源'],
};

function report(i: number, extra: Record<string, unknown> = {}) {
  return {
    reportTitle: `研报${i}`,
    stockName: '岚沐新材',
    stockCode: '688981',
    orgsName: '中信证券',
    publishTime: '2026-11-02',
    reportPath: '/files/announcement.pdf',
    ...extra,
  };
}

// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  server.reply('GET', api_zinth_survey_report_cats, ok(cats));
  const rows = () => ok({content: [report(1)], totalPages: 5});
  server.reply('GET', api_zinth_survey_report_company, rows);
  server.reply('GET', api_zinth_survey_report_industry, rows);
});
afterEach(() => jest.useRealTimers());

const user = (companies = [aComparableCompany()]) =>
  aUser({
    item: aProject({itemShortName: '岚沐新材', comparableCompanies: companies}),
  });

it('takes its dates from the params into the bar and every request', async () => {
  renderScreen(QorvinSurveyReport, {
    params: {startDate: '2026-01-01', endDate: '2026-06-30'},
    state: {appUserData: user()},
  });
  expect(await screen.findByText('研报1')).toBeTruthy();
  expect(screen.getByText('2026-01-01')).toBeTruthy();
  expect(screen.getByText('2026-06-30')).toBeTruthy();
  expect(server.requestsTo(api_zinth_survey_report_company)[0]?.params).toEqual(
    {
      size: 20,
      page: 1,
      itemShortName: '岚沐新材',
      startDate: '2026-01-01',
      endDate: '2026-06-30',
      orgsName: '',
      industryName: '',
      st: '',
    },
  );
});

it.each<[string, unknown, boolean]>([
  ['"2" from a server opens 行业研报 with its industry button', '2', true],
  ['past the end opens the last tab, 行业研报', 9, true],
  ['NaN opens the first tab', NaN, false],
])('selectIndex %s', async (_, selectIndex, industry) => {
  renderScreen(QorvinSurveyReport, {
    params: serverParamsOf('QorvinSurveyReport', {selectIndex}),
    state: {appUserData: user()},
  });
  await screen.findByText('研报1');
  const button = screen.getByRole('button', {name: '所属行业'});
  expect(button.props.accessibilityState?.disabled ?? false).toBe(!industry);
});

it('shows route dates given with a time as days in the bar', async () => {
  renderScreen(QorvinSurveyReport, {
    params: {startDate: '2024-03-01 09:30:00', endDate: '2024-03-31 18:00:00'},
    state: {appUserData: user()},
  });
  expect(await screen.findByText('研报1')).toBeTruthy();
  expect(screen.getByText('2024-03-01')).toBeTruthy();
  expect(screen.getByText('2024-03-31')).toBeTruthy();
  expect(screen.queryByText('2024-03-01 09:30:00')).toBeNull();
});

it('asks for the option lists only while the store holds none', async () => {
  renderScreen(QorvinSurveyReport, {
    state: {appUserData: user(), appSurveyCats: cats},
  });
  await screen.findByText('研报1');
  expect(server.requestsTo(api_zinth_survey_report_cats)).toHaveLength(0);
});

it('greys the industry button out on the other tabs while its value is still sent', async () => {
  renderScreen(QorvinSurveyReport, {
    params: {selectIndex: 2},
    state: {appUserData: user()},
  });
  await screen.findByText('研报1');
  fireEvent.press(screen.getByText('所属行业'));
  fireEvent.press(await screen.findByText('半导体'));
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({
      industryName: '半导体',
      page: 1,
    }),
  );
  fireEvent.press(screen.getAllByText('我的研报')[0]!);
  await waitFor(() =>
    expect(
      server.requestsTo(api_zinth_survey_report_company)[0]?.params,
    ).toMatchObject({
      industryName: '半导体',
    }),
  );
  const button = screen.getByRole('button', {name: '半导体'});
  expect(button.props.accessibilityState).toMatchObject({disabled: true});
});

it('shows one comparable company as one list with its code, without chips', async () => {
  server.reply('GET', api_zinth_survey_report_company, req =>
    ok({
      content: [
        report(2, {
          stockName: String(req.params.itemShortName),
          stockCode: '300750',
        }),
      ],
      totalPages: 1,
    }),
  );
  renderScreen(QorvinSurveyReport, {
    params: {selectIndex: 1},
    state: {
      appUserData: user([
        aComparableCompany({name: '宁德时代', code: '300750'}),
      ]),
    },
  });
  expect(await screen.findByText('宁德时代(300750)')).toBeTruthy();
});

it('goes back to page 1 on a new search while page 3 is shown', async () => {
  renderScreen(QorvinSurveyReport, {state: {appUserData: user()}});
  await screen.findByText('研报1');
  await settle();
  for (let i = 0; i < 2; i += 1) {
    fireEvent(screen.getByTestId('survey-report-list'), 'onEndReached');
    await advance(qr_vn_next_page_delay);
  }
  await waitFor(() => expect(server.last()?.params).toMatchObject({page: 3}));
  fireEvent.press(screen.getByLabelText('搜索'));
  const input = screen.getByPlaceholderText('点击输入关键词');
  fireEvent.changeText(input, '碳化硅');
  fireEvent(input, 'submitEditing');
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({page: 1, st: '碳化硅'}),
  );
  await settle();
});
