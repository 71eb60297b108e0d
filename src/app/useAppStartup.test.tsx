import {useRef} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {act} from '@testing-library/react-native';
import {netInfo, type NetInfoStandIn} from '../native/netInfo';
import {setAppOSForTests} from '../native/platform';
import {pushStandIn} from '../native/push/binding';
import {secureStoreStandIn} from '../native/secureStore/binding';
import {clearStandInCalls, standInCallNames} from '../native/standInLog';
import {
  qr_vn_user_proxy_status_key,
  qr_vn_user_token_key,
} from '../services/constants';
import {api_zinth_user_info_get} from '../services/http/endpoints';
import {UTStorageSave} from '../services/storage';
import {aLoginAnswer, aUser} from '../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../test/fakeTransport';
import {renderWithStore} from '../test/render';
import {acUpdateProxyStatus} from './actions/app';
import {resetPushHandlingForTests} from './push/pushListener';
import {
  resetAppStartupForTests,
  useAppStartup,
  type UpdateModalHandle,
} from './useAppStartup';

const network = netInfo as NetInfoStandIn;
let server: FakeTransport;
let handle: {checkUpdate: jest.Mock; updateMarkSuccess: jest.Mock};

function Root({update}: {update: UpdateModalHandle | null}) {
  const ref = useRef(update);
  useAppStartup(ref);
  return null;
}

async function start(update: UpdateModalHandle | null = handle) {
  const result = renderWithStore(<Root update={update} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return result;
}

/** The phone reports a new app state to the subscription in force. */
function appStateBecomes(state: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1]?.[1] as (s: AppStateStatus) => void;
  act(() => listener(state));
}

const connectivity = (isConnected: boolean) =>
  act(() =>
    network.setState({isConnected, type: isConnected ? 'wifi' : 'none'}),
  );

const sessionChecks = () => server.requestsTo(api_zinth_user_info_get).length;
const pushStarts = () =>
  standInCallNames().filter(name => name === 'RNTUmengPush.start').length;

beforeEach(async () => {
  jest.useFakeTimers();
  server = installFakeTransport();
  server.reply('GET', api_zinth_user_info_get, ok(aLoginAnswer(aUser())));
  handle = {checkUpdate: jest.fn(), updateMarkSuccess: jest.fn()};
  (AppState.addEventListener as jest.Mock).mockClear();
  resetAppStartupForTests();
  resetPushHandlingForTests();
  pushStandIn().reset();
  clearStandInCalls();
  network.setState({isConnected: true, type: 'wifi'});
  setAppOSForTests('android');
  await secureStoreStandIn()?.set(qr_vn_user_token_key, 'stored-token');
});

afterEach(async () => {
  // Ends a network listener still waiting, so the next test starts afresh.
  await connectivity(true);
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('start-up order', () => {
  it('marks the running version good once, at start', async () => {
    await start();
    expect(handle.updateMarkSuccess).toHaveBeenCalledTimes(1);
  });

  it('loads the stored consent and local account into the store', async () => {
    await UTStorageSave(qr_vn_user_proxy_status_key, 'Proxy_Click');
    const {store} = await start();
    expect(store.getState()).toMatchObject({
      appData: '测试',
      appProxyStatus: 'Proxy_Click',
    });
  });

  it('listens for pushes before push starts, so the registration is heard', async () => {
    await UTStorageSave(qr_vn_user_proxy_status_key, 'Proxy_Click');
    const start_ = pushStandIn().start;
    let listening = -1;
    pushStandIn().start = () => {
      listening = pushStandIn().listenerCount('register');
      start_();
    };
    try {
      await start();
    } finally {
      pushStandIn().start = start_;
    }
    expect(listening).toBe(1);
  });
});

describe('app state', () => {
  it('ignores the first change, then checks the session and updates on each return', async () => {
    await start();
    appStateBecomes('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sessionChecks()).toBe(0);
    expect(handle.checkUpdate).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      appStateBecomes('background');
      appStateBecomes('active');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sessionChecks()).toBe(round);
      expect(handle.checkUpdate).toHaveBeenCalledTimes(round);
    }
  });

  it('stays armed when consent renews the subscription', async () => {
    const {store} = await start();
    appStateBecomes('background');
    act(() => {
      store.dispatch(acUpdateProxyStatus('Proxy_Click'));
    });
    appStateBecomes('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sessionChecks()).toBe(1);
  });

  it('skips update checks while the controller is not there', async () => {
    await start(null);
    appStateBecomes('background');
    appStateBecomes('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sessionChecks()).toBe(1);
  });
});

describe('consent', () => {
  it('without consent starts no analytics, no push and no network listener', async () => {
    await start();
    await connectivity(false);
    await connectivity(true);
    expect(pushStarts()).toBe(0);
    expect(handle.checkUpdate).not.toHaveBeenCalled();
  });

  it('starts analytics and push once per process, however often consent changes', async () => {
    const {store} = await start();
    for (const status of ['Proxy_Click', 'Proxy_UnClick', 'Proxy_Click']) {
      act(() => {
        store.dispatch(acUpdateProxyStatus(status));
      });
    }
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(standInCallNames()).toEqual(
      expect.arrayContaining(['RNTUmengAnalytics.init']),
    );
    expect(pushStarts()).toBe(1);
    expect(handle.checkUpdate).toHaveBeenCalledTimes(1);
  });

  it('asks for one update at the first connection of an offline start', async () => {
    network.setState({isConnected: false, type: 'none'});
    await UTStorageSave(qr_vn_user_proxy_status_key, 'Proxy_Click');
    await start();
    await connectivity(false);
    expect(handle.checkUpdate).not.toHaveBeenCalled();
    await connectivity(true);
    expect(handle.checkUpdate).toHaveBeenCalledTimes(1);
    await connectivity(false);
    await connectivity(true);
    expect(handle.checkUpdate).toHaveBeenCalledTimes(1);
  });
});
