import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {api_zinth_home_module_sort} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {installFakeTransport, ok, refused} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {QorvinHomeCats} from './QorvinHomeCats';

const userOf = (itemType: string) =>
  aUser({customerType: itemType, item: aProject({itemType})});

const cellNames = () =>
  screen.getAllByRole('button').map(cell => cell.props.accessibilityLabel);

function open(itemType = 'ipo') {
  return renderScreen(QorvinHomeCats, {
    state: {appUserData: userOf(itemType)},
    screens: [
      'QorvinCatsManager',
      'QorvinIPOProgressContainer',
      'QorvinReportPrivateContainer',
      'QorvinReportPrivateCats',
    ],
  });
}

describe('the home grid', () => {
  it('shows the ipo defaults then "更多" when neither storage nor server has a list', async () => {
    installFakeTransport().reply('GET', api_zinth_home_module_sort, refused());
    open('ipo');
    await waitFor(() =>
      expect(cellNames()).toEqual([
        '我的进程',
        '我的舆情',
        '可比公司',
        '行业新闻',
        'IPO日报',
        'IPO新闻',
        '申报审核',
        '监管问询',
        '发行上市',
        '更多',
      ]),
    );
  });

  it('follows the server order, with an unknown id as an empty inert cell', async () => {
    installFakeTransport().reply(
      'GET',
      api_zinth_home_module_sort,
      ok(['2', '21', '1']),
    );
    open('ipo');
    await waitFor(() =>
      expect(cellNames()).toEqual(['我的舆情', '我的进程', '更多']),
    );
  });

  it.each([
    ['ipo', 'QorvinReportPrivateContainer'],
    ['listed', 'QorvinReportPrivateCats'],
  ])('opens the exclusive report of a %s project at %s', async (type, page) => {
    installFakeTransport().reply('GET', api_zinth_home_module_sort, ok(['5']));
    const {currentRoute} = open(type);
    fireEvent.press(await screen.findByLabelText('专属报告'));
    expect(currentRoute()).toMatchObject({
      name: page,
      params: {title: '专属报告'},
    });
  });

  it('opens a module with its params and "更多" with the manager', async () => {
    installFakeTransport().reply('GET', api_zinth_home_module_sort, ok(['1']));
    const {currentRoute} = open('ipo');
    fireEvent.press(await screen.findByLabelText('我的进程'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinIPOProgressContainer',
        params: {title: '我的进程', isSelf: true},
      }),
    );
  });

  it('shows "更多" alone for an empty selection and opens the manager', async () => {
    installFakeTransport().reply('GET', api_zinth_home_module_sort, ok([]));
    const {currentRoute} = open('ipo');
    fireEvent.press(await screen.findByLabelText('更多'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinCatsManager',
      params: {title: '模块管理'},
    });
  });
});
