// The user centre in a real browser: the mine tab, the message centre and
// the notification settings against the stand-in.
//
//   npx tsx --test e2e/user.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {accountField, goBack, launched, loginByPassword, press} from './steps';

const suite = harnessSuite('e2e-user', 'user');
const shot = suite.shot;

async function signedIn(
  loginName = 'hfny_zqb',
  password = demoPasswords[loginName]!,
): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, loginName, password);
  await press(page.getByText('我的', {exact: true}).last());
  await page.getByText('所在公司').waitFor();
  return page;
}

/** The number on the badge of "我的消息". */
async function messageBadge(page: Page): Promise<number> {
  const label = await page
    .getByLabel(/^我的消息未读\d+$/)
    .getAttribute('aria-label');
  return Number(label?.replace('我的消息未读', ''));
}

describe('the user centre', () => {
  it('shows the rows of a listed master account', async () => {
    const page = await signedIn();
    await page.getByText('hfny_zqb', {exact: true}).waitFor();
    await page.getByText('上市公司(主账户)').waitFor();
    for (const row of [
      '舆情关键词',
      '我的关注',
      '我的消息',
      '通知管理',
      '订阅管理',
      '子账户管理',
      '修改密码',
      '意见反馈',
    ]) {
      await page.getByText(row, {exact: true}).waitFor();
    }
    assert.equal(await page.getByText('当前公司').count(), 0);
    await shot(page, 'mine');
    await page.close();
  });

  it('opens a message of the message centre, marks it read and lowers the badge', async () => {
    const page = await signedIn();
    const before = await messageBadge(page);
    assert.ok(before > 0);
    await press(page.getByText('我的消息', {exact: true}));
    await page.getByText('一键已读').waitFor();
    await press(page.getByText('IPO日报', {exact: true}));
    await page.getByText('第二轮问询回复已披露').waitFor();
    await shot(page, 'message-centre');
    await press(page.getByText('第二轮问询回复已披露'));
    // The message's page opens in the web page screen.
    await page.locator('iframe').waitFor();
    await press(page.getByLabel('返回', {exact: true}).last());
    await page.getByText('一键已读').waitFor();
    await page.getByText('第二轮问询回复已披露').waitFor();
    await page.getByLabel('IPO日报未读1').waitFor({state: 'detached'});
    await shot(page, 'message-read');
    await press(page.getByRole('link', {name: /, back$/}));
    await page.getByText('所在公司').waitFor();
    assert.equal(await messageBadge(page), before - 1);
    await page.close();
  });

  it('keeps a notification switch and a do-not-disturb period over a reload', async () => {
    const page = await signedIn();
    await press(page.getByText('通知管理', {exact: true}));
    const opinionPush = page.getByRole('switch', {name: '舆情推送'});
    await opinionPush.waitFor();
    assert.equal(await opinionPush.isChecked(), true);
    await press(opinionPush);
    await page.waitForTimeout(500);
    assert.equal(await opinionPush.isChecked(), false);

    await press(page.getByText('开始时间'));
    await page.getByLabel('选择时间').fill('23:15');
    await press(page.getByRole('button', {name: '确定'}));
    await page.getByText('23:15').waitFor();
    await press(page.getByText('结束时间'));
    await page.getByLabel('选择时间').fill('06:40');
    await press(page.getByRole('button', {name: '确定'}));
    await page.getByText('06:40').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'notice');

    await page.reload();
    await launched(page);
    await press(page.getByText('我的', {exact: true}).last());
    await press(page.getByText('通知管理', {exact: true}));
    await page.getByText('23:15').waitFor();
    await page.getByText('06:40').waitFor();
    const reloaded = page.getByRole('switch', {name: '舆情推送'});
    await reloaded.waitFor();
    assert.equal(await reloaded.isChecked(), false);
    await page.close();
  });

  it('narrows the opinion subscription to sensitive opinions at once', async () => {
    const page = await signedIn();
    await press(page.getByText('订阅管理', {exact: true}));
    await page.getByRole('switch', {name: '舆情订阅'}).waitFor();
    await press(page.getByText('敏感舆情'));
    const chosen = page.getByRole('button', {name: '敏感舆情'});
    await page.waitForFunction(
      el => el?.getAttribute('aria-selected') === 'true',
      await chosen.elementHandle(),
    );
    await shot(page, 'subscribe');
    await page.close();
  });

  it('asks before a subscription goes on, and keeps it off after 取消', async () => {
    const page = await signedIn();
    await press(page.getByText('订阅管理', {exact: true}));
    const inquiry = page.getByRole('switch', {name: '问询函订阅'});
    await inquiry.waitFor();
    assert.equal(await inquiry.isChecked(), false);

    await press(inquiry);
    await page
      .getByText('允许接收订阅消息【问询函订阅】的通知栏推送？')
      .waitFor();
    await shot(page, 'subscribe-consent');
    await press(page.getByRole('button', {name: '取消', exact: true}));
    await page.waitForTimeout(300);
    assert.equal(await inquiry.isChecked(), false);

    await press(inquiry);
    await press(page.getByRole('button', {name: '允许', exact: true}));
    await page.waitForFunction(
      el => (el as HTMLInputElement | null)?.checked === true,
      await inquiry.elementHandle(),
    );
    await page.close();
  });

  it('adds a sub-account, changes its phone and deletes it', async () => {
    const page = await signedIn();
    await press(page.getByText('子账户管理', {exact: true}));
    await press(page.getByText('点击添加子账号'));
    await page.getByPlaceholder('子账号名称由【系统自动生成】').waitFor();
    await page.getByPlaceholder('输入子账号密码').fill('Sub@2027');
    await page.getByPlaceholder('输入子账号手机号').fill('13700137088');
    await page
      .getByPlaceholder('输入子账号邮箱')
      .fill('zhaolei@huafeng-ne.example.cn');
    await press(page.getByText('提交', {exact: true}));
    await page.getByText('账号【hfny_zqb_03】已添加').waitFor();
    await page.getByText('账号: hfny_zqb_03').waitFor();
    await shot(page, 'sub-accounts');

    await press(page.getByText('账号: hfny_zqb_03'));
    await page.getByPlaceholder('hfny_zqb_03【不可编辑】').waitFor();
    await page.getByPlaceholder('输入子账号手机号').fill('13700137099');
    await shot(page, 'sub-account-edit');
    await press(page.getByText('提交', {exact: true}));
    await page.getByText('账号【hfny_zqb_03】已更新').waitFor();
    await page.getByText('手机: 13700137099').waitFor();

    await press(page.getByLabel('删除子账号hfny_zqb_03'));
    await page.getByText('子账号【hfny_zqb_03】已删除').waitFor();
    await page.getByText('账号: hfny_zqb_03').waitFor({state: 'detached'});
    await page.getByText('账号: hfny_zqb_01').waitFor();
    await page.close();
  });

  it('without sub-accounts, shows the empty picture below the add button, which a press at its centre opens', async () => {
    const page = await signedIn('xhbd_dm');
    await press(page.getByText('子账户管理', {exact: true}));
    const add = page.getByRole('button', {name: '点击添加子账号'});
    const picture = page.getByLabel('暂无数据').filter({visible: true});
    await picture.waitFor();
    const button = await add.boundingBox();
    const empty = await picture.boundingBox();
    assert.ok(button && empty);
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    const hit = await page.evaluate(
      ([px, py]) =>
        document
          .elementFromPoint(px!, py!)
          ?.closest('[role="button"]')
          ?.textContent?.trim() ?? '',
      [x, y],
    );
    assert.equal(hit, '点击添加子账号');
    assert.ok(
      empty.y >= button.y + button.height,
      `the picture (top ${empty.y}) reaches over the button (bottom ${button.y + button.height})`,
    );
    await shot(page, 'sub-accounts-empty');
    await page.mouse.click(x, y);
    await page.getByPlaceholder('子账号名称由【系统自动生成】').waitFor();
    await page.close();
  });

  it('changes the password, logs out, and signs in with the new one', async () => {
    const page = await signedIn('hfny_zqb_02');
    await press(page.getByText('修改密码', {exact: true}));
    await page.getByPlaceholder('输入旧密码').fill(demoPasswords.hfny_zqb_02!);
    await page.getByPlaceholder('输入新密码').fill('Pwd@2027');
    await page.getByPlaceholder('确认新密码').fill('Pwd@2027');
    await press(page.getByText('提交', {exact: true}));
    await page.getByText('密码修改成功,请退出后重新登陆').waitFor();
    await shot(page, 'password-changed');
    await press(page.getByRole('button', {name: '确定', exact: true}));
    await accountField(page).waitFor();

    await loginByPassword(page, 'hfny_zqb_02', 'Pwd@2027');
    await press(page.getByText('我的', {exact: true}).last());
    await page.getByText('所在公司').waitFor();
    await page.close();
  });

  it('opens 法律声明 as a PDF and 关于我们 from the settings centre', async () => {
    const page = await signedIn();
    await press(page.getByRole('button', {name: '设置中心'}));
    await page.getByText('版本信息').waitFor();
    await shot(page, 'settings');
    await press(page.getByText('法律声明', {exact: true}));
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'legal-pdf');
    await goBack(page);
    await press(page.getByText('关于我们', {exact: true}));
    await page.getByText('上海岚沐企业咨询有限公司').waitFor();
    await shot(page, 'about');
    await goBack(page);
    await press(page.getByText('注销账号', {exact: true}));
    await page.getByText(/注销账号申请已提交/).waitFor();
    await shot(page, 'delete-info');
    await press(page.getByText('退出登录', {exact: true}).last());
    await accountField(page).waitFor();
    await page.close();
  });

  it('shows the user and company records and the followed companies', async () => {
    const page = await signedIn();
    await press(page.getByText('上市公司(主账户)'));
    await page.getByLabel('账户类型 主账户').waitFor();
    await page.getByText('客户经理电话').waitFor();
    await shot(page, 'user-data');
    await goBack(page);
    await press(page.getByText('所在公司', {exact: true}));
    await page.getByText('公司简称').waitFor();
    await page.getByLabel('公司类型 上市公司').waitFor();
    await shot(page, 'user-company');
    await goBack(page);
    await press(page.getByText('我的关注', {exact: true}));
    await page.getByText('上市公司', {exact: true}).last().waitFor();
    await shot(page, 'user-follow');
    await page.close();
  });
});
