import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  api_zinth_ipo_company_ann,
  api_zinth_ipo_progress_list,
} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {QorvinIPOProgressContainer} from './QorvinIPOProgressContainer';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_ipo_progress_list, ok([{}, {name: '受理'}]));
  server.reply(
    'GET',
    api_zinth_ipo_company_ann,
    ok([{fileName: '招股说明书'}]),
  );
});

it('shows the timeline first and asks for announcements only when their tab opens', async () => {
  renderScreen(QorvinIPOProgressContainer, {
    params: {title: '我的进程', isSelf: true},
    state: {appUserData: aUser()},
  });
  expect(await screen.findByText('受理')).toBeTruthy();
  expect(server.requestsTo(api_zinth_ipo_company_ann)).toHaveLength(0);
  fireEvent.press(screen.getAllByText('全部公告')[0]!);
  expect(await screen.findByText('招股说明书')).toBeTruthy();
});

it('opens on the tab of selectIndex', async () => {
  renderScreen(QorvinIPOProgressContainer, {
    params: {selectIndex: 1},
    state: {appUserData: aUser()},
  });
  expect(await screen.findByText('招股说明书')).toBeTruthy();
  await waitFor(() =>
    expect(server.requestsTo(api_zinth_ipo_progress_list)).toHaveLength(0),
  );
});
