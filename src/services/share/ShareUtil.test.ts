import {setAppOSForTests, type AppOS} from '../../native/platform';
import {shareStandIn} from '../../native/share/binding';
import {
  SAHRE_RESULT_CODES,
  SHARE_BOARD_POSITIONS,
  SHARE_MEDIAS,
  SHARE_MENU_BG_SHAPES,
  SHARE_STYLES,
  ShareUtil,
  type ShareOptions,
} from './ShareUtil';

const engine = shareStandIn()!;
const {LINK, IMAGE, FILE, MULITI_IMAGE, Emotion} = SHARE_STYLES;
const {SINA, QZONE, WEIXIN, WEIXIN_CIRCLE} = SHARE_MEDIAS;

beforeEach(() => engine.reset());
afterEach(() => setAppOSForTests('ios'));

describe('ShareUtil.share filters', () => {
  it.each<
    [string, number, AppOS, number[] | undefined, string | undefined, boolean]
  >([
    ['a link to a friend', LINK, 'ios', [WEIXIN], 'd', true],
    ['a link without medias', LINK, 'android', undefined, 'd', true],
    ['a file to moments', FILE, 'ios', [WEIXIN_CIRCLE], '', true],
    ['an image', IMAGE, 'android', [WEIXIN], undefined, true],
    [
      'several images to Sina on Android',
      MULITI_IMAGE,
      'android',
      [SINA],
      'a',
      true,
    ],
    [
      'several images to Sina and QZone on Android',
      MULITI_IMAGE,
      'android',
      [SINA, QZONE],
      'a',
      true,
    ],
    [
      'several images without medias on Android',
      MULITI_IMAGE,
      'android',
      undefined,
      'a',
      true,
    ],
    ['several images to Sina on iOS', MULITI_IMAGE, 'ios', [SINA], 'a', false],
    [
      'several images to WeChat on Android',
      MULITI_IMAGE,
      'android',
      [WEIXIN],
      'a',
      false,
    ],
    [
      'several images to Sina and WeChat',
      MULITI_IMAGE,
      'android',
      [SINA, WEIXIN],
      'a',
      false,
    ],
    [
      'several images with a blank description',
      MULITI_IMAGE,
      'android',
      [SINA],
      '  \n',
      false,
    ],
    [
      'several images without a description',
      MULITI_IMAGE,
      'android',
      [SINA],
      undefined,
      false,
    ],
    ['an emotion on Android', Emotion, 'android', [WEIXIN], 'a', false],
    ['an emotion on iOS', Emotion, 'ios', [WEIXIN], 'a', false],
  ])('%s', async (_label, style, os, medias, description, reaches) => {
    setAppOSForTests(os);
    const options: ShareOptions = {thumb: 'res', title: '标题'};
    if (medias) {
      options.shareMedias = medias;
    }
    if (description !== undefined) {
      options.description = description;
    }
    const result = ShareUtil.share(style, options);
    expect(result).toBeInstanceOf(Promise);
    const answer = await result;
    expect(engine.shares()).toEqual(
      reaches
        ? [{style, options: {...options, shareMedias: medias ?? []}}]
        : [],
    );
    expect(answer === undefined).toBe(!reaches);
  });

  it('fills in an empty media list on the caller\u2019s record', async () => {
    const options: ShareOptions = {thumb: 'res', title: 't', url: 'https://a'};
    await ShareUtil.share(LINK, options);
    expect(options.shareMedias).toEqual([]);
  });

  it('resolves with nothing shared when there are no options', async () => {
    await expect(ShareUtil.share(LINK)).resolves.toBeUndefined();
    await expect(ShareUtil.share(LINK, null)).resolves.toBeUndefined();
    expect(engine.shares()).toEqual([]);
  });

  it('hands the engine\u2019s failure to the caller', async () => {
    engine.failNext({message: '分享失败'});
    await expect(ShareUtil.share(LINK, {title: 't'})).rejects.toEqual({
      message: '分享失败',
    });
  });

  it('hands auth to the engine', async () => {
    await expect(ShareUtil.auth(WEIXIN)).resolves.toEqual({
      code: 200,
      platform: WEIXIN,
    });
  });
});

describe('share enumerations', () => {
  it.each([
    ['FILE', SHARE_STYLES, 9],
    ['Emotion', SHARE_STYLES, 8],
    ['WEIXIN_CIRCLE', SHARE_MEDIAS, 3],
    ['MORE', SHARE_MEDIAS, 30],
    ['CANCEL', SAHRE_RESULT_CODES, -1],
    ['SHAREBOARD_POSITION_BOTTOM', SHARE_BOARD_POSITIONS, 3],
    ['BG_SHAPE_ROUNDED_SQUARE', SHARE_MENU_BG_SHAPES, 2],
  ] as [string, Record<string, unknown>, number][])(
    'reads %s both ways',
    (name, table, value) => {
      expect(table[name]).toBe(value);
      expect(table[value]).toBe(name);
    },
  );
});
