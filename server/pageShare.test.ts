// Each own page's answer to the app's "share", found by running the page's
// scripts against a small stand-in of the browser: the app posts "share"
// once, and the page must answer "open_share" once with what to share.
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {areaPages} from './areas';
import {opinionArticles} from './opinion/data';
import {mounts} from './settings';
import {plainText, runPage} from './testPage';
import {loggedInStandIn} from './testSession';

const session = loggedInStandIn();

/** The messages a page posts when the app asks it once to share. */
function answersToShare(html: string, url: URL): Array<Record<string, any>> {
  const page = runPage(html, url);
  page.send({type: 'share', params: {name: '分享到朋友圈(网页)', media: 3}});
  return page.posted().filter(m => m.type === 'open_share');
}

async function pageAt(path: string): Promise<{html: string; url: URL}> {
  const url = new URL(path, session.standIn().apiOrigin());
  const res = await fetch(url);
  assert.equal(res.status, 200, path);
  return {html: await res.text(), url};
}

const titleOf = (html: string) =>
  plainText(/<title>([\s\S]*?)<\/title>/.exec(html)?.[1] ?? '');

const article = opinionArticles(Date.now()).find(
  a => a.companyMark === '605877',
)!;

/** Queries that pages read; the app adds p_id and p_type to every one. */
const queries: Readonly<Record<string, string>> = {
  '/public_opinion/detail_lumi': `id=${article.id}&companyMark=605877&wd=${encodeURIComponent('华峰新能')}`,
  '/ipo/review': `auditStatus=${encodeURIComponent('已问询')}`,
  '/compare/company_listed': `name=${encodeURIComponent('阳光储能科技股份有限公司')}&code=300951&wd=${encodeURIComponent('阳光储能')}&media=news`,
};

/** Pages built without the layout, each with the number of answers it gives. */
const ownAnswers: Readonly<Record<string, number>> = {
  '/staff/overview': 0,
  '/demo/ipo-targets': 0,
  '/demo/share': 1,
};

const reportPaths = new Set([
  '/report/listed_daily',
  '/report/listed_opinion',
  '/report/listed_weekly',
  '/report/listed_cjyw_daily',
  '/report/ipo_weekly',
  '/report/ipo_duration',
  '/report/ipo_focus',
  '/report/ipo_performance',
  '/public_opinion/lumi_stats',
]);

const layoutPaths = [
  '/proxy/user_server',
  '/proxy/user_proxy',
  '/html/lumi_privacy_optimized.html',
  '/demo/bridge',
  '/demo/files',
  ...areaPages
    .filter(p => (p.mount ?? 'web') === 'web')
    .map(p => p.path)
    .filter(p => !(p in ownAnswers) && !reportPaths.has(p)),
];

describe('own pages answer the app\u2019s "share"', () => {
  it('once each, with their title, a summary and their own path and query', async () => {
    for (const path of layoutPaths) {
      const query = `${queries[path] ?? 'from=app'}&p_id=502&p_type=listed`;
      const {html, url} = await pageAt(`${mounts.webRelease}${path}?${query}`);
      const answers = answersToShare(html, url);
      assert.equal(answers.length, 1, path);
      assert.deepEqual(
        answers[0]!.params,
        {
          title: titleOf(html),
          desc: answers[0]!.params.desc,
          shareUrl: `${path}?${query}`,
          media: 3,
        },
        path,
      );
      assert.equal(typeof answers[0]!.params.desc, 'string', path);
    }
  });

  it('share a summary: the article\u2019s excerpt, a page\u2019s first paragraph, a list\u2019s own', async () => {
    const detail = await pageAt(
      `${mounts.webRelease}/public_opinion/detail_lumi?${queries['/public_opinion/detail_lumi']}`,
    );
    assert.equal(
      answersToShare(detail.html, detail.url)[0]?.params.desc,
      article.content,
    );
    const terms = await pageAt(`${mounts.webTest}/proxy/user_server`);
    assert.match(
      answersToShare(terms.html, terms.url)[0]?.params.desc,
      /^欢迎使用岚沐通。/,
    );
    const review = await pageAt(`${mounts.webRelease}/ipo/review`);
    assert.match(
      answersToShare(review.html, review.url)[0]?.params.desc,
      /^全部审核状态的IPO申报审核公告，共40条$/,
    );
  });

  it('report pages give their own answer, by the report\u2019s id alone, and only it', async () => {
    for (const path of reportPaths) {
      const {html, url} = await pageAt(
        `${mounts.webRelease}${path}?id=7&startDate=1&p_id=502&p_type=listed`,
      );
      const answers = answersToShare(html, url);
      assert.equal(answers.length, 1, path);
      assert.equal(answers[0]!.params.shareUrl, `${path}?id=7`, path);
      assert.ok(answers[0]!.params.desc, path);
    }
  });

  it('pages built without the layout answer as their comments say', async () => {
    for (const [path, count] of Object.entries(ownAnswers)) {
      const {html, url} = await pageAt(
        `${mounts.webRelease}${path}?id=10001&p_id=501&p_type=staff`,
      );
      assert.equal(answersToShare(html, url).length, count, path);
    }
  });
});
