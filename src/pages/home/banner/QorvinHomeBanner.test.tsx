import {act, screen, waitFor} from '@testing-library/react-native';
import {api_zinth_home_banner} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {installFakeTransport, ok, refused} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {
  bannerPictureUrl,
  bannerTarget,
  type HomeBannerItem,
} from '../actions/banner';
import {QorvinBannerView} from './QorvinBannerView';
import {QorvinHomeBanner} from './QorvinHomeBanner';

describe('a banner picture', () => {
  it.each([
    [
      'https://h.example/files/banners/a.png',
      'https://h.example/files/banners/a.png',
    ],
    [
      'http://h.example/files/banners/a.png',
      'https://h.example/files/banners/a.png',
    ],
    ['file:///sdcard/DCIM/a.png', ''],
    ['content://media/external/images/media/1', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    [{uri: 'https://h.example/a.png'}, ''],
  ])('%j loads from %j', (imageUrl, shown) => {
    expect(bannerPictureUrl({imageUrl} as HomeBannerItem)).toBe(shown);
  });
});

describe('a banner target', () => {
  it.each<[string, HomeBannerItem, ReturnType<typeof bannerTarget>]>([
    [
      'an empty page falls back to toPage',
      {page: '', toPage: 'QorvinWeb', url: '/a'},
      {name: 'QorvinWeb', params: {page: '', toPage: 'QorvinWeb', url: '/a'}},
    ],
    ['neither opens nothing', {imageUrl: '/b.png'}, undefined],
    [
      'the params title wins over the item fields',
      {page: 'QorvinWeb', title: '旧', params: '{"title":"活动","url":"/c"}'},
      {
        name: 'QorvinWeb',
        params: {
          page: 'QorvinWeb',
          title: '活动',
          url: '/c',
          params: '{"title":"活动","url":"/c"}',
        },
      },
    ],
    [
      'params that are not JSON are left out',
      {page: 'QorvinWeb', params: '{title:'},
      {name: 'QorvinWeb', params: {page: 'QorvinWeb', params: '{title:'}},
    ],
    [
      'params that parse to no record are left out',
      {page: 'QorvinWeb', params: 'null'},
      {name: 'QorvinWeb', params: {page: 'QorvinWeb', params: 'null'}},
    ],
  ])('%s', (_, item, target) => {
    expect(bannerTarget(item)).toEqual(target);
  });
});

const open = () =>
  renderScreen(QorvinHomeBanner, {
    state: {appUserData: aUser()},
    screens: ['QorvinWeb', 'QorvinFilterMore'],
  });

describe('the home banner', () => {
  it.each([
    ['an empty list', ok([])],
    ['a failure', refused('服务异常')],
    ['an answer that is not a list', ok({imageUrl: '/x.png'})],
  ])('shows nothing for %s', async (_, reply) => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_home_banner,
      reply,
    );
    open();
    await waitFor(() =>
      expect(server.requestsTo(api_zinth_home_banner)).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByLabelText('横幅1')).toBeNull());
  });

  it('opens the tapped picture with its params with one dot per picture', async () => {
    installFakeTransport().reply(
      'GET',
      api_zinth_home_banner,
      ok([
        {
          imageUrl: '/a.png',
          page: '',
          toPage: 'QorvinWeb',
          params: '{"title":"活动"}',
        },
        {imageUrl: '/b.png', page: 'QorvinFilterMore'},
      ]),
    );
    const {currentRoute} = open();
    expect(await screen.findAllByLabelText(/^第\d张$/)).toHaveLength(2);
    // The carousel draws its pictures after a layout Jest does not run.
    const tap = (index: number) =>
      act(() => {
        const view = screen.UNSAFE_getByType(QorvinBannerView);
        view.props.onPress(view.props.data[index]);
      });
    tap(1);
    // A screen that needs the app's own callbacks is never a banner target.
    expect(currentRoute()?.name).toBe('ScreenUnderTest');
    tap(0);
    expect(currentRoute()).toMatchObject({
      name: 'QorvinWeb',
      // The page takes what its param table names; the picture stays here.
      params: {title: '活动'},
    });
  });
});
