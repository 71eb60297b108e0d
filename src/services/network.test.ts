import type {NetState, NetInfoStandIn} from '../native/netInfo';

type NetworkModule = typeof import('./network');

const offline: NetState = {isConnected: false, type: 'none'};
const wifi: NetState = {isConnected: true, type: 'wifi'};

// A fresh module pair per test: the subscription is app-wide state.
function load(): NetworkModule & {net: NetInfoStandIn; live: () => number} {
  let network = {} as NetworkModule;
  let net: NetInfoStandIn | undefined;
  jest.isolateModules(() => {
    network = require('./network');
    net = require('../native/netInfo').netInfoStandIn();
  });
  if (!net) {
    throw new Error('no connectivity stand-in');
  }
  const standIn = net;
  let live = 0;
  const add = standIn.addEventListener.bind(standIn);
  jest.spyOn(standIn, 'addEventListener').mockImplementation(listener => {
    live += 1;
    const stop = add(listener);
    return () => {
      live -= 1;
      stop();
    };
  });
  return {...network, net: standIn, live: () => live};
}

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('NetListener', () => {
  it('reports until the first connection, then unsubscribes', async () => {
    const {NetListener, net, live} = load();
    net.setState(offline);
    const reports: boolean[] = [];
    NetListener(c => reports.push(c));
    net.setState(offline);
    net.setState({isConnected: null, type: 'unknown'});
    net.setState(wifi);
    net.setState(offline);
    net.setState(wifi);
    await settle();
    expect(reports).toEqual([false, false, false, true]);
    expect(live()).toBe(0);
  });

  it('ignores a second call while a subscription is active', async () => {
    const {NetListener, net, live} = load();
    net.setState(offline);
    const first = jest.fn();
    const second = jest.fn();
    NetListener(first);
    NetListener(second);
    net.setState(wifi);
    await settle();
    expect(first).toHaveBeenLastCalledWith(true);
    expect(second).not.toHaveBeenCalled();
    expect(live()).toBe(0);
  });

  it('hears the first report later when the state is not known yet', async () => {
    const {NetListener} = load();
    const callback = jest.fn();
    NetListener(callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('subscribes again after the first connection, even when the report comes at once', async () => {
    const {NetListener, net, live} = load();
    const first = jest.fn();
    NetListener(first);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);

    // The state is known now, so the next listener hears it inside the call.
    const second = jest.fn();
    expect(() => NetListener(second)).not.toThrow();
    expect(second).toHaveBeenCalledWith(true);
    net.setState(offline);
    net.setState(wifi);
    expect(second).toHaveBeenCalledTimes(1);
    expect(live()).toBe(0);

    const third = jest.fn();
    NetListener(third);
    expect(third).toHaveBeenCalledTimes(1);
  });
});

describe('GetNetInfoType', () => {
  it('gives the connection type, or the empty text when the question fails', async () => {
    const {GetNetInfoType, net} = load();
    net.setState({isConnected: true, type: 'cellular'});
    const types: string[] = [];
    GetNetInfoType(t => types.push(t));
    jest.spyOn(net, 'fetch').mockRejectedValueOnce(new Error('no service'));
    GetNetInfoType(t => types.push(t));
    await settle();
    expect(types).toEqual(['cellular', '']);
  });
});
