import {act, fireEvent, screen} from '@testing-library/react-native';
import {acSetData, QR_VN_USER_DATA} from '../../../app/store';
import {api_zinth_private_report_cats} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinReportPrivateCats} from './QorvinReportPrivateCats';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
});

const emptyText = '尚未产生专属报告\n或您未制定专属报告服务';

function open(project = aProject()) {
  return renderScreen(QorvinReportPrivateCats, {
    params: {title: '专属报告'},
    screens: ['QorvinReportList', 'QorvinReportListWeekly'],
    state: {appUserData: aUser({item: project})},
  });
}

it("lists a listed project's categories, then 舆情周报", async () => {
  server.reply(
    'GET',
    api_zinth_private_report_cats,
    ok(['年度市值管理报告', '投资者关系季报']),
  );
  open();
  expect(await screen.findByText('舆情周报')).toBeTruthy();
  const names = screen
    .getAllByText(/年度市值管理报告|投资者关系季报|舆情周报/)
    .map(node => node.props.children);
  expect(names).toEqual(['年度市值管理报告', '投资者关系季报', '舆情周报']);
  expect(server.last()?.params).toEqual({itemCode: '688981'});
});

it.each([
  ['listed', ['舆情周报'], false],
  ['ipo', [], true],
])('a %s project after a failure', async (itemType, shown, empty) => {
  server.reply('GET', api_zinth_private_report_cats, refused('服务暂不可用'));
  open(aProject({itemType}));
  expect(await screen.findByText('服务暂不可用')).toBeTruthy();
  expect(shownToastTexts()).toContain('服务暂不可用');
  for (const name of shown) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.queryByText(emptyText) !== null).toBe(empty);
});

it.each(['listed', 'ipo'])(
  'a %s project without itemCode asks nothing and shows the empty text',
  async itemType => {
    open(aProject({itemType, itemCode: ''}));
    await settle();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(server.requests()).toHaveLength(0);
  },
);

it('opens the weekly list for a 周报 name and an exclusive list otherwise', async () => {
  server.reply(
    'GET',
    api_zinth_private_report_cats,
    ok(['IPO专项周报', '尽调报告']),
  );
  const view = open(aProject({itemType: 'ipo', itemCode: 'IPO001'}));
  fireEvent.press(await screen.findByText('IPO专项周报'));
  expect(view.currentRoute()).toMatchObject({
    name: 'QorvinReportListWeekly',
    params: {title: 'IPO专项周报'},
  });
});

it('opens an exclusive list with the project itemCode', async () => {
  server.reply('GET', api_zinth_private_report_cats, ok(['尽调报告']));
  const view = open(aProject({itemType: 'ipo', itemCode: 'IPO001'}));
  fireEvent.press(await screen.findByText('尽调报告'));
  expect(view.currentRoute()).toMatchObject({
    name: 'QorvinReportList',
    params: {title: '尽调报告', itemCode: 'IPO001'},
  });
});

it('reloads the names when the project changes', async () => {
  server.reply('GET', api_zinth_private_report_cats, req =>
    ok([`${String(req.params.itemCode)}的报告`]),
  );
  const view = open(aProject({itemType: 'ipo', itemCode: 'A001'}));
  expect(await screen.findByText('A001的报告')).toBeTruthy();
  act(() => {
    view.store.dispatch(
      acSetData(
        aUser({item: aProject({itemType: 'ipo', itemCode: 'B002'})}),
        QR_VN_USER_DATA,
      ),
    );
  });
  expect(await screen.findByText('B002的报告')).toBeTruthy();
  expect(screen.queryByText('A001的报告')).toBeNull();
});
