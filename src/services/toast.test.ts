import {hideTimedToastsForTests, Toast} from './toast';
import {ToastHybrid, toastStandIn} from '../native/toast/binding';
import type {ShownToast} from '../native/toast/standIn';

const native = toastStandIn()!;
const shown = () => native.shown();
const settle = () => jest.advanceTimersByTimeAsync(0);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Everything the native side ever showed, change by change. */
function recordShown(): ShownToast[][] {
  const seen: ShownToast[][] = [];
  native.subscribe(() => seen.push(shown()));
  return seen;
}

/** Makes the next native create() fail and counts how its answer is consumed. */
function failNextCreateWatched(): {handled: number; unhandled: number} {
  const uses = {handled: 0, unhandled: 0};
  const create = ToastHybrid.create.bind(ToastHybrid);
  jest.spyOn(ToastHybrid, 'create').mockImplementationOnce(() => {
    const answer = create();
    const then = answer.then.bind(answer);
    // A then() without a rejection handler on a failed answer leaves a rejection behind.
    answer.then = ((ok?: never, fail?: never) => {
      uses[typeof fail === 'function' ? 'handled' : 'unhandled'] += 1;
      return then(ok, fail);
    }) as typeof answer.then;
    return answer;
  });
  native.failNextCreate();
  return uses;
}

beforeEach(() => {
  jest.useFakeTimers();
  native.reset();
});

afterEach(() => {
  Toast.config({duration: 2000});
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Toast timings', () => {
  it.each([
    ['static info', () => Toast.info('网络错误'), 2000],
    ['static info of 5000 ms', () => Toast.info('网络错误', 5000), 5000],
    ['instance error', () => new Toast().error('无效的请求'), 2000],
    [
      'static done after config 3000',
      () => {
        Toast.config({duration: 3000});
        Toast.done('已复制');
      },
      3000,
    ],
    [
      'instance text after config 3000',
      () => {
        Toast.config({duration: 3000});
        new Toast().text('已复制');
      },
      3000,
    ],
    [
      'static info after config 0',
      () => {
        Toast.config({duration: 0});
        Toast.info('网络错误');
      },
      2000,
    ],
    [
      'static info after config 3000 then config 0',
      () => {
        Toast.config({duration: 3000});
        Toast.config({duration: 0});
        Toast.info('网络错误');
      },
      3000,
    ],
    [
      'a call made before config 3000',
      () => {
        Toast.info('网络错误');
        Toast.config({duration: 3000});
      },
      2000,
    ],
  ])('%s shows one toast for %i ms', async (_label, act, life) => {
    act();
    await settle();
    expect(shown()).toHaveLength(1);
    await advance(life - 1);
    expect(shown()).toHaveLength(1);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  it('hands the config options to the native module', () => {
    Toast.config({duration: 3000, position: 'center'});
    expect(native.lastConfig()).toEqual({duration: 3000, position: 'center'});
  });

  it('changes the text of one native toast on a second call and counts the duration anew', async () => {
    const toast = new Toast();
    toast.info('第一条');
    await settle();
    const [first] = shown();
    await advance(1000);
    toast.done('第二条');
    await settle();
    expect(shown()).toEqual([
      {handle: first?.handle, style: 'done', text: '第二条'},
    ]);
    await advance(1999);
    expect(shown()).toHaveLength(1);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  it('makes a new native toast for each static call', async () => {
    Toast.info('一');
    Toast.info('二');
    await settle();
    const toasts = shown();
    expect(toasts.map(t => t.text)).toEqual(['一', '二']);
    expect(toasts[0]?.handle).not.toBe(toasts[1]?.handle);
  });

  it('keeps a waiting indicator until a later message, which hides by itself', async () => {
    const toast = Toast.loading();
    await settle();
    expect(shown()).toEqual([
      expect.objectContaining({style: 'loading', text: ''}),
    ]);
    await advance(60000);
    expect(shown()).toHaveLength(1);
    toast.info('加载完成');
    await settle();
    expect(shown()).toEqual([
      expect.objectContaining({style: 'info', text: '加载完成'}),
    ]);
    await advance(2000);
    expect(shown()).toEqual([]);
  });

  it('hides a waiting indicator on hide()', async () => {
    const toast = Toast.loading('加载中');
    await settle();
    toast.hide();
    await settle();
    expect(shown()).toEqual([]);
    expect(toast.holdsHandle()).toBe(false);
  });

  it('lets a hide() during creation act right after the message came up, sparing the next toast', async () => {
    const toast = new Toast();
    toast.info('旧消息');
    toast.hide();
    toast.info('新消息', 5000);
    await settle();
    expect(shown()).toEqual([expect.objectContaining({text: '新消息'})]);
    await advance(4999);
    expect(shown()).toHaveLength(1);
    await advance(1);
    expect(shown()).toEqual([]);
  });
});

describe('a closed toast', () => {
  it('shows nothing and creates nothing', async () => {
    const create = jest.spyOn(ToastHybrid, 'create');
    const toast = new Toast();
    toast.shutdown();
    toast.info('不应出现');
    toast.loading('不应出现');
    await advance(5000);
    expect(shown()).toEqual([]);
    expect(create).not.toHaveBeenCalled();
  });

  it('hides a message whose handle was still being created, before it comes up', async () => {
    const hide = jest.spyOn(ToastHybrid, 'hide');
    const seen = recordShown();
    const toast = new Toast();
    toast.info('不应出现');
    toast.shutdown();
    await advance(5000);
    expect(seen.flat()).toEqual([]);
    expect(hide).toHaveBeenCalled();
  });

  it('hides a waiting indicator whose handle was still being created', async () => {
    const toast = new Toast();
    toast.loading('加载中');
    toast.shutdown();
    await settle();
    expect(shown()).toEqual([]);
    expect(toast.holdsHandle()).toBe(false);
  });
});

describe('a failed native create', () => {
  it('shows nothing, leaves no rejection behind and lets the next message try again', async () => {
    const uses = failNextCreateWatched();
    const toast = new Toast();
    toast.info('失败');
    await advance(3000);
    expect(shown()).toEqual([]);
    expect(uses.handled).toBeGreaterThan(0);
    expect(uses.unhandled).toBe(0);
    expect(toast.holdsHandle()).toBe(false);

    toast.info('重试');
    await settle();
    expect(shown()).toEqual([expect.objectContaining({text: '重试'})]);
  });

  it.each([
    ['static info', () => Toast.info('失败')],
    ['static loading', () => Toast.loading('失败')],
    ['hide during creation', () => new Toast().info('失败').hide()],
  ])('stays quiet for %s', async (_label, act) => {
    const uses = failNextCreateWatched();
    act();
    await advance(3000);
    expect(shown()).toEqual([]);
    expect(uses.unhandled).toBe(0);
  });
});

describe('the end of a test', () => {
  it('hides the toasts still waiting for their time and leaves no timer', async () => {
    Toast.info('网络错误');
    new Toast().done('已复制', 5000);
    const loading = Toast.loading('加载中');
    await settle();
    expect(shown()).toHaveLength(3);

    hideTimedToastsForTests();
    await settle();
    expect(shown().map(t => t.text)).toEqual(['加载中']);
    expect(jest.getTimerCount()).toBe(0);
    loading.hide();
  });
});
