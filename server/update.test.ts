import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {createStandIn, type StandIn} from './app';
import {startBanner} from './banner';
import {standInSettings} from './settings';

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

const control = (answer: string) =>
  fetch(`${standIn.apiOrigin()}/__standin/update?answer=${answer}`, {
    method: 'POST',
  });
const check = async (os: string) =>
  (await (
    await fetch(`${standIn.apiOrigin()}/__standin/update/check?os=${os}`)
  ).json()) as Record<string, unknown>;

describe('the hot-update service of the stand-in', () => {
  it('answers up to date until the control says otherwise', async () => {
    assert.deepEqual(await check('android'), {
      upToDate: true,
      update: false,
      expired: false,
    });
  });

  it('offers the package of the caller’s platform', async () => {
    assert.equal((await control('expired')).status, 200);
    const android = await check('android');
    assert.equal(android.expired, true);
    assert.equal(
      android.downloadUrl,
      `${standIn.apiOrigin()}/files/qorvin-2.5.0.apk`,
    );
    assert.match(String((await check('ios')).downloadUrl), /^itms-apps:\/\//);
    assert.equal(
      JSON.parse(String(android.metaInfo)).title,
      '当前版本已停止服务',
    );
  });

  it('keeps its answer when told an unknown one', async () => {
    await control('patch');
    const refused = await control('everything');
    assert.equal(refused.status, 400);
    assert.match(
      ((await refused.json()) as {msg: string}).msg,
      /answer=none\|patch/,
    );
    assert.equal((await check('ios')).name, '2.4.3');
    await control('none');
  });

  it('is named in the start banner with every answer its control takes', async () => {
    const line = startBanner(
      standIn.apiOrigin(),
      standIn.foreignOrigin(),
      standInSettings({}),
    ).find(l => l.includes('/__standin/update'));
    const names = /answer=(\S+)/.exec(line ?? '')?.[1]?.split('|') ?? [];
    const refused = await control('everything');
    const taken = /answer=(\S+)/
      .exec(((await refused.json()) as {msg: string}).msg)?.[1]
      ?.split('|');
    assert.deepEqual(names, taken);
    for (const name of names) {
      assert.equal((await control(name)).status, 200, name);
    }
    assert.ok(
      names.includes('expired-plain') && names.includes('patch-untitled'),
    );
    await control('none');
  });
});
