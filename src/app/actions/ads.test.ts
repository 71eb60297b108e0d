import {waitFor} from '@testing-library/react-native';
import {api_zinth_ads_data} from '../../services/http/endpoints';
import {installFakeTransport, ok, refused} from '../../test/fakeTransport';
import {configStore} from '../store';
import {
  acGetAdsData,
  acSetSplashAdStatus,
  adsAnswerAhead,
  prefetchAdsData,
} from './ads';

const ad = {
  startDate: '2024-05-01',
  endDate: '2024-06-01',
  frameUrl: 'https://x/i.png',
};

function fetchAds(): Promise<unknown[]> {
  return new Promise(resolve => {
    acGetAdsData('open', (...args) => resolve(args));
  });
}

describe('acGetAdsData', () => {
  it('sends a signed GET of the category with a 3000 ms time-out', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_ads_data,
      ok(ad),
    );
    await expect(fetchAds()).resolves.toEqual([false, ad]);
    const sent = server.requestsTo(api_zinth_ads_data)[0];
    expect(sent?.params).toEqual({category: 'open'});
    expect(sent?.timeout).toBe(3000);
    expect(sent?.header('sign')).toBeTruthy();
  });

  it('takes a request sent ahead once, then asks again', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_ads_data,
      ok(ad),
    );
    prefetchAdsData('open');
    prefetchAdsData('open');
    expect(server.requestsTo(api_zinth_ads_data)).toHaveLength(1);
    await expect(fetchAds()).resolves.toEqual([false, ad]);
    expect(server.requestsTo(api_zinth_ads_data)).toHaveLength(1);
    await expect(fetchAds()).resolves.toEqual([false, ad]);
    expect(server.requestsTo(api_zinth_ads_data)).toHaveLength(2);
  });

  it.each([
    ['an answer', ok(ad), [false, ad]],
    ['a refusal', refused('暂无广告'), ['暂无广告']],
  ] as const)(
    'keeps %s of a request sent ahead until it is taken',
    async (_label, reply, answer) => {
      installFakeTransport().reply('GET', api_zinth_ads_data, reply);
      prefetchAdsData('open');
      expect(adsAnswerAhead('open')).toBeUndefined();
      await waitFor(() => expect(adsAnswerAhead('open')).toEqual(answer));
      await expect(fetchAds()).resolves.toEqual(answer);
      expect(adsAnswerAhead('open')).toBeUndefined();
    },
  );

  it('reports the failure of a request sent ahead to the one who takes it', async () => {
    installFakeTransport().reply(
      'GET',
      api_zinth_ads_data,
      refused('暂无广告'),
    );
    prefetchAdsData('open');
    await expect(fetchAds()).resolves.toEqual(['暂无广告']);
  });

  it.each([
    ['a refusal', refused('暂无广告'), '暂无广告'],
    ['no network', {networkError: true} as const, 'Network Error'],
  ])('reports %s as an error', async (_label, reply, text) => {
    installFakeTransport().reply('GET', api_zinth_ads_data, reply);
    await expect(fetchAds()).resolves.toEqual([text]);
  });

  it('gives up after 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      installFakeTransport().reply('GET', api_zinth_ads_data, {hang: true});
      const answer = fetchAds();
      await jest.advanceTimersByTimeAsync(3000);
      await expect(answer).resolves.toEqual([
        expect.stringContaining('3000ms'),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('acSetSplashAdStatus', () => {
  it('records that the overlay has gone', () => {
    const store = configStore();
    store.dispatch(acSetSplashAdStatus(true));
    expect(store.getState().appSplashAdHide).toBe(true);
  });
});
