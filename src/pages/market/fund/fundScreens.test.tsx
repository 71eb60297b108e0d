import {act, fireEvent, screen} from '@testing-library/react-native';
import {lastWebViewStandIn} from '../../../native/webview/standIn';
import {UTEnvInfo} from '../../../services/env';
import {aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinFund} from './QorvinFund';
import {QorvinFundPositions} from './QorvinFundPositions';
import {QorvinFundReference} from './QorvinFundReference';
import {QorvinXPGuide} from './QorvinXPGuide';

const env = UTEnvInfo();
const e = encodeURIComponent;
const project = aProject({
  id: 1024,
  itemCode: '605877',
  itemName: '浙江华峰新能源科技股份有限公司',
  itemShortName: '华峰新能',
});
const state = (item = project) => ({
  appUserData: aUser({customerType: 'listed', item}),
});
const tail = 'p_id=1024&p_type=listed';
const url = () => lastWebViewStandIn().currentUrl;
const showTab = (title: string) =>
  act(() => fireEvent.press(screen.getAllByRole('tab', {name: title})[0]!));

it('the fund page loads the operator page, then the partner page on xc2', () => {
  renderScreen(QorvinFund, {
    params: {code: '300951', name: '阳光储能'},
    state: state(),
  });
  expect(url()).toBe(
    `${env.web_base_url}/fund/hld_invest_type?seccode=300951&secname=${e('阳光储能')}&${tail}`,
  );
  showTab('持仓变化');
  expect(url()).toBe(
    `${env.web_base_xc2_url}/300951?name=${e('阳光储能')}&${tail}`,
  );
});

it('the fund page without params takes the project code and full name', () => {
  renderScreen(QorvinFund, {params: {selectIndex: 1}, state: state()});
  expect(url()).toBe(
    `${env.web_base_xc2_url}/605877?name=${e(project.itemName!)}&${tail}`,
  );
});

it('only the shown fund tab owns the header buttons', () => {
  renderScreen(QorvinFund, {state: state()});
  const first = lastWebViewStandIn();
  showTab('持仓变化');
  const second = lastWebViewStandIn();
  act(() => {
    first.loadPage(`${first.currentUrl}#2`, {canGoBack: true});
    second.loadPage(`${second.currentUrl}#2`, {canGoBack: true});
  });
  fireEvent.press(screen.getByLabelText('返回'));
  expect([first.goBackCalls, second.goBackCalls]).toEqual([0, 1]);
  showTab('持仓类型');
  fireEvent.press(screen.getByLabelText('返回'));
  expect([first.goBackCalls, second.goBackCalls]).toEqual([1, 1]);
});

it.each([
  ['the short name', project, e('华峰新能')],
  [
    'the full name without a short one',
    {...project, itemShortName: ''},
    e(project.itemName!),
  ],
])('fund positions fill {secname} with %s', (_case, item, name) => {
  renderScreen(QorvinFundPositions, {
    params: {selectIndex: 3},
    state: state(item),
  });
  expect(url()).toBe(`${env.web_base_xc2_url}/605877?name=${name}&${tail}`);
  showTab('持仓变化');
  expect(url()).toBe(
    `${env.web_base_url}/fund/hld_change?seccode=605877&secname=${name}&${tail}`,
  );
});

it('the pricing reference without an industry code opens the bare page', () => {
  renderScreen(QorvinFundReference, {
    params: {title: '询价参考'},
    state: state({...project, swFirstIndustryCode: undefined}),
  });
  expect(url()).toBe(`${env.web_base_xc_url}/industryDetails?${tail}`);
});

it('the pricing reference with a code in its params', () => {
  renderScreen(QorvinFundReference, {
    params: {code: '801150', name: '医药生物'},
    state: state(),
  });
  expect(url()).toBe(
    `${env.web_base_xc_url}/industryDetails?code=801150&name=${e('医药生物')}&${tail}`,
  );
});

it('the disclosure guide without a board ends in an empty board', () => {
  renderScreen(QorvinXPGuide, {
    params: {title: '信披指引'},
    state: state({...project, board: undefined}),
  });
  expect(url()).toBe(`${env.web_base_url}/xp/guide?board=&${tail}`);
});
