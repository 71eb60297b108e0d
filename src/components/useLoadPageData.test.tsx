import {act, renderHook} from '@testing-library/react-native';
import {controlledLoader} from '../test/controlledLoader';
import {useLoadPageData, type LoadPageDataOptions} from './useLoadPageData';

type Banner = {id: number; image: string};
const banners: Banner[] = [{id: 1, image: 'https://img.example/1.png'}];

function setup(request?: object, options?: LoadPageDataOptions) {
  const loader = controlledLoader<object | undefined>();
  const hook = renderHook(
    (r?: object) =>
      useLoadPageData<Banner[], object | undefined>(loader.load, r, options),
    {initialProps: request},
  );
  return {loader, hook, now: () => hook.result.current};
}

it('with no request loads exactly once, at once', () => {
  const t = setup(undefined);
  expect(t.loader.calls).toHaveLength(1);
  expect(t.now().loadStatus).toBe('load_init');
  act(() => t.loader.answer(0, banners));
  t.hook.rerender(undefined);
  expect(t.loader.calls).toHaveLength(1);
  expect(t.now().pageData).toEqual(banners);
  expect(t.now().loadStatus).toBe('load_finish_');
});

it('loads again only when the request changes in content', () => {
  const t = setup({type: 1});
  t.hook.rerender({type: 1});
  expect(t.loader.calls).toHaveLength(1);
  t.hook.rerender({type: 2});
  expect(t.loader.calls).toHaveLength(2);
});

it('with manual loads only through startLoad and tells done', () => {
  const onLoadFinish = jest.fn();
  const done = jest.fn();
  const t = setup({}, {manual: true, onLoadFinish});
  t.hook.rerender({password: 'x'});
  expect(t.loader.calls).toHaveLength(0);
  act(() => t.now().startLoad({password: 'new'}, done));
  expect(t.loader.calls[0]?.request).toEqual({password: 'new'});
  act(() => t.loader.fail(0, '原密码错误'));
  expect(onLoadFinish).toHaveBeenCalledWith('原密码错误');
  expect(done).toHaveBeenCalledWith('原密码错误', undefined);
});

it('a failure ends in load_finish_ and keeps the old pageData', () => {
  const t = setup({type: 1});
  act(() => t.loader.answer(0, banners));
  t.hook.rerender({type: 2});
  act(() => t.loader.fail(1));
  expect(t.now().loadStatus).toBe('load_finish_');
  expect(t.now().pageData).toEqual(banners);
});

it('setLoadStatus sets the state and redraws', () => {
  const t = setup({}, {manual: true});
  act(() => t.now().setLoadStatus('load_init'));
  expect(t.now().loadStatus).toBe('load_init');
});

it('reports a load answered twice once', () => {
  const onLoadFinish = jest.fn();
  const t = setup({type: 1}, {onLoadFinish});
  act(() => t.loader.answer(0, banners));
  act(() => t.loader.answer(0, []));
  expect(onLoadFinish).toHaveBeenCalledTimes(1);
  expect(t.now().pageData).toEqual(banners);
});
