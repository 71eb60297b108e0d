import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {isServerTarget} from '../../src/services/serverTargets';
import {accounts} from '../data';
import {bannerList} from '../home/banners';
import {standInSettings} from '../settings';
import {createState} from '../state';

const targetOf = (row: {page?: unknown; toPage?: unknown}) =>
  row.page || row.toPage;

describe('targets of the message centre and the banners', () => {
  const state = createState(standInSettings({}));
  const rows = accounts.flatMap(account =>
    state.notificationsOf(account).flatMap(g => g.value),
  );
  const banners = bannerList('https://127.0.0.1');

  it('name only routes a server may open', () => {
    // The third banner's broken params are on purpose; its route is sound.
    for (const target of [...rows, ...banners].map(targetOf)) {
      assert.ok(isServerTarget(target), String(target));
    }
  });

  it('reach the screens no control of the app opens', () => {
    const named = new Set([...rows, ...banners].map(targetOf));
    for (const name of [
      'QorvinIPOAcceptReview',
      'QorvinIPOProgress',
      'QorvinOpinionAnalysts',
      'QorvinOpinionAuthor',
      'QorvinKeywordsList',
      'QorvinFundPositions',
      'QorvinUserCollects',
    ]) {
      assert.ok(named.has(name), name);
    }
  });

  it('keep the first banners and message groups in their places', () => {
    assert.deepEqual(
      banners.slice(0, 3).map(b => targetOf(b)),
      ['QorvinWeb', 'QorvinOpinion', 'QorvinCatsManager'],
    );
    const groups = state.notificationsOf(accounts[1]!).map(g => g.name);
    assert.deepEqual(groups.slice(0, 3), ['IPO日报', '舆情预警', '系统通知']);
  });

  it('announce under 功能上新 only screens that work: not the collects, which list nothing', () => {
    for (const account of accounts) {
      const features = state
        .notificationsOf(account)
        .filter(g => g.name === '功能上新')
        .flatMap(g => g.value);
      assert.deepEqual(
        features.map(r => [targetOf(r), r.title]),
        [['QorvinCatsManager', '首页模块支持自定义：可添加、移除并拖动排序']],
        account.loginName,
      );
    }
  });
});
