import {act, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../../../navigation/navigationRef';
import {lastWebViewStandIn} from '../../../native/webview/standIn';
import {UTEnvInfo} from '../../../services/env';
import {api_zinth_set_default_project} from '../../../services/http/endpoints';
import {aProject, aUser} from '../../../test/builders';
import {installFakeTransport, ok, refused} from '../../../test/fakeTransport';
import {renderRouter} from '../../../test/render';
import {settle} from '../../../test/settle';
import {projectOfMessage, staffOverviewUrl} from './staffOverview';

const base = 'https://web.example.com/xundao';
const page = `${base}/staff/overview?id=501&pos=x`;
const project = {id: 77, itemName: '深圳岚沐科技股份有限公司', itemType: 'ipo'};

describe('the staff page address', () => {
  it.each([
    [
      501,
      '项目经理',
      '/staff/overview?id=501&pos=%E9%A1%B9%E7%9B%AE%E7%BB%8F%E7%90%86',
    ],
    [501, undefined, '/staff/overview?id=501&pos='],
    ['a&b', 'x=y', '/staff/overview?id=a%26b&pos=x%3Dy'],
  ])('id %p and position %p give %s', (id, pos, url) => {
    expect(staffOverviewUrl(id, pos)).toBe(url);
  });
});

describe('a project message', () => {
  it.each<[string, unknown, string, boolean]>([
    ['from the overview page', {params: project}, page, true],
    [
      'from another origin',
      {params: project},
      'https://evil.example.com/xundao/staff/overview',
      false,
    ],
    [
      'from another page of the base',
      {params: project},
      `${base}/opinion/detail`,
      false,
    ],
    [
      'outside the base path',
      {params: project},
      'https://web.example.com/staff/overview',
      false,
    ],
    ['without params', {}, page, false],
    ['with params that are no record', {params: [project]}, page, false],
    ['with a project without id', {params: {itemName: '某公司'}}, page, false],
  ])('%s', (_, message, url, accepted) => {
    expect(projectOfMessage(message as never, url, base)).toEqual(
      accepted ? project : undefined,
    );
  });
});

describe('the staff overview tab', () => {
  const staff = aUser({customerType: 'staff', item: {}, position: '项目经理'});
  const overview = () => {
    const web = lastWebViewStandIn();
    const own = `${UTEnvInfo().web_base_url}/staff/overview?id=501`;
    return {
      web,
      choose: (item: object, from = own) =>
        act(() => web.message(JSON.stringify({params: item}), from)),
    };
  };

  it('makes the chosen project current, tells the server and opens 首页', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_set_default_project,
      refused('失败'),
    );
    const {store} = renderRouter({state: {appUserData: staff}});
    const {web, choose} = overview();
    expect(String(web.props.source?.uri ?? web.currentUrl)).toContain(
      '/staff/overview?id=501&pos=',
    );

    choose({...aProject({itemType: 'ipo'}), id: 88});

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome'),
    );
    expect(store.getState().appUserData.item?.id).toBe(88);
    expect(server.requestsTo(api_zinth_set_default_project)[0]?.params).toEqual(
      {userId: 501, itemId: 88},
    );
  });

  it('ignores the message of a foreign page', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_set_default_project,
      ok(null),
    );
    const {store} = renderRouter({state: {appUserData: staff}});
    overview().choose({id: 88}, 'https://evil.example.com/staff/overview');
    await settle();
    expect(store.getState().appUserData.item).toEqual({});
    expect(server.requestsTo(api_zinth_set_default_project)).toEqual([]);
  });
});
