import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {createStandIn, type StandIn} from './app';
import {mounts, standInSettings} from './settings';

let standIn: StandIn;

before(async () => {
  standIn = createStandIn({
    ...standInSettings({}),
    port: 0,
    foreignPort: 0,
    ad: 'none',
  });
  await standIn.listen();
});
after(() => standIn.close());

describe('the share sample page', () => {
  it('is served under the web bases and answers "share" with "open_share"', async () => {
    for (const base of [mounts.webRelease, mounts.webTest]) {
      const res = await fetch(
        `${standIn.apiOrigin()}${base}/demo/share?p_id=1`,
      );
      assert.equal(res.status, 200, base);
      const html = await res.text();
      assert.match(html, /星河半导体2025年年度报告点评/);
      assert.match(html, /type:'open_share'/);
      assert.match(html, /d\.type!=='share'/);
      assert.match(html, /"shareUrl":"\/public_opinion\/detail_lumi\?id=88"/);
    }
  });

  it('serves the reprint-list export as a workbook', async () => {
    const res = await fetch(
      `${standIn.apiOrigin()}${mounts.opinion}/api/feeling/excelArticle?type=xlsx&title=x&id=88`,
    );
    assert.equal(res.status, 200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    assert.equal(String.fromCharCode(bytes[0]!, bytes[1]!), 'PK');
  });
});
