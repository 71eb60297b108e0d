// Research and investor Q&A, walked as a listed company's board office does:
// from 分类 into 研究报告 across its three tabs and filters, a report opened
// and closed, then 互动平台 with its tabs and answer filter.
//
//   npx tsx --test e2e/journeyResearch.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {beijingDaysBefore} from '../server/beijingTime';
import {qaRows} from '../server/market/research';
import {harnessSuite} from './harness';
import {loggedIn, openFromCatalogue, pdfShown} from './journeySteps';
import {pressTab, textsShown} from './journeyStepsMore';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-research', 'journey-research');
const shot = suite.shot;

const reportTitle = /（\d{6}|A\d{5}）深度报告：/;

describe('research and Q&A journey', () => {
  it('walks 研究报告 and 互动平台 from the catalogue and back', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openFromCatalogue(page, '研究报告');
    await shown(page, /^华峰新能（605877）深度报告/)
      .first()
      .waitFor();
    await shot(page, '1-mine');

    // Peers: a chip per comparable company, each with its own reports.
    await pressTab(page, '可比公司');
    await shown(page, '锦川电气股份有限公司').first().waitFor();
    await shown(page, /^阳光储能（300951）深度报告/)
      .first()
      .waitFor();
    await pressTab(page, '锦川电气股份有限公司');
    await shown(page, /^锦川电气（601665）深度报告/)
      .first()
      .waitFor();
    await shot(page, '2-compare');

    // The whole industry, narrowed to one industry and one title word.
    await pressTab(page, '行业研报');
    await shown(page, /^云岭生物（A25032）深度报告/)
      .first()
      .waitFor();
    await press(shown(page, '所属行业'));
    await press(shown(page, '电子').last());
    await shown(page, '可选项').waitFor({state: 'hidden'});
    await page.waitForFunction(
      () => !document.body.innerText.includes('云岭生物（A25032）'),
    );
    const industries = await textsShown(page, /^(电力设备|电子|医药生物)$/);
    assert.ok(industries.length > 0);
    assert.deepEqual(new Set(industries), new Set(['电子']));
    await press(page.getByRole('button', {name: '搜索'}).last());
    const input = page.getByPlaceholder('点击输入关键词').last();
    await input.fill('碳化硅');
    await input.press('Enter');
    await page.waitForFunction(
      () => !document.body.innerText.includes('功率半导体景气回升'),
    );
    const titles = await textsShown(page, reportTitle);
    assert.ok(titles.length > 0);
    assert.ok(
      titles.every(t => t.includes('碳化硅')),
      titles.join(),
    );
    // Let the header's search field finish sliding in before the picture.
    await page.waitForTimeout(400);
    await shot(page, '3-industry-narrowed');

    await press(shown(page, titles[0]!).first());
    await pdfShown(page);
    await shot(page, '4-report-pdf');
    await goBack(page);
    // Back on the list as it was left.
    await shown(page, titles[0]!).first().waitFor();
    assert.equal((await shown(page, '电子').count()) > 0, true);
    await goBack(page);

    await openFromCatalogue(page, '互动平台');
    await shown(page, /公司目前的产能利用率/, false)
      .first()
      .waitFor();
    await shot(page, '5-qa-mine');
    await pressTab(page, '可比公司');
    await shown(page, '阳光储能科技股份有限公司').first().waitFor();
    await pressTab(page, '全部问答');
    // Everyone's questions name their company.
    await shown(page, /^江南芯电\(688612\)$/)
      .first()
      .waitFor();
    await press(shown(page, '全部互动'));
    await press(shown(page, '未回复').last());
    await shown(page, '可选项').waitFor({state: 'hidden'});
    await page.waitForFunction(
      () => !document.body.innerText.includes('公司海外业务按计划推进'),
    );
    assert.equal(await shown(page, '答').count(), 0);
    await shown(page, '公司是否有回购计划？').first().waitFor();
    // From a start day on; the end becomes today. The unanswered question
    // just before that day goes.
    const now = Date.now();
    const start = beijingDaysBefore(now, 60);
    const before = qaRows(now).find(r => r.answer === '' && r.askTime < start)!;
    const beforeDay = before.askTime.slice(0, 10);
    await shown(page, beforeDay).first().waitFor();
    await press(shown(page, '开始时间'));
    await page.locator('input[type="date"]').fill(start);
    await press(page.getByRole('button', {name: '确定', exact: true}).last());
    await page.getByTestId('qorvin-date-picker').waitFor({state: 'detached'});
    await shown(page, start).first().waitFor();
    await page.waitForFunction(
      (day: string) => !document.body.innerText.includes(day),
      beforeDay,
    );
    const days = await textsShown(page, /^\d{4}-\d\d-\d\d$/);
    assert.ok(days.length > 1);
    assert.ok(
      days.every(d => d >= start),
      days.join(),
    );
    await shot(page, '6-qa-all-unanswered');
    await goBack(page);
    await shown(page, '我的服务').waitFor();
    await page.close();
  });
});
