// The root navigator as code outside screens reaches it: each case starts
// with a fresh module, as a fresh app would.
type RootNavigatorModule = typeof import('./rootNavigator');

function freshModule(): RootNavigatorModule {
  let loaded: RootNavigatorModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./rootNavigator');
  });
  return loaded!;
}

function aNavigator(ready: boolean) {
  const state = {ready, opened: [] as [string, object | undefined][]};
  return {
    state,
    navigator: {
      isReady: () => state.ready,
      navigate: (name: string, params?: object) => {
        state.opened.push([name, params]);
      },
    },
  };
}

describe('navigate', () => {
  it('opens the route at once when the container is ready', () => {
    const root = freshModule();
    const {state, navigator} = aNavigator(true);
    root.bindRootNavigator(navigator);
    root.navigate('QorvinWeb', {title: '用户协议'});
    expect(state.opened).toEqual([['QorvinWeb', {title: '用户协议'}]]);
  });

  it('drops a request while the bound container is not ready, also later', () => {
    const root = freshModule();
    const {state, navigator} = aNavigator(false);
    root.bindRootNavigator(navigator);
    root.navigate('QorvinUser');
    state.ready = true;
    root.rootNavigatorReady();
    expect(state.opened).toEqual([]);
  });

  it('keeps the last request made before any container exists, fetches the navigator, and opens it once ready', () => {
    const root = freshModule();
    const load = jest.fn();
    root.setRootNavigatorLoader(load);
    root.navigate('QorvinWeb', {title: '用户协议'});
    root.navigate('QorvinWeb', {title: '隐私协议'});
    expect(load).toHaveBeenCalledTimes(2);

    const {state, navigator} = aNavigator(false);
    root.bindRootNavigator(navigator);
    expect(state.opened).toEqual([]);
    state.ready = true;
    root.rootNavigatorReady();
    root.rootNavigatorReady();
    expect(state.opened).toEqual([['QorvinWeb', {title: '隐私协议'}]]);
  });
});
