import {isServerTarget, openServerTarget} from './serverTargets';

describe('server targets', () => {
  it.each([
    ['QorvinWeb', true],
    ['QorvinUserCompany', true],
    ['QorvinHome', true],
    ['QorvinSubAccountAdd', false],
    ['QorvinFilterMore', false],
    ['QorvinIPODuration', false],
    ['QorvinNoSuchScreen', false],
    ['', false],
    [undefined, false],
    [{name: 'QorvinWeb'}, false],
  ])('%p may be opened: %p', (name, allowed) => {
    expect(isServerTarget(name)).toBe(allowed);
  });

  it('opens a stack route by its name and a tab through the tab host', () => {
    const navigate = jest.fn();
    expect(openServerTarget({navigate}, 'QorvinWeb', {url: '/a'})).toBe(true);
    expect(openServerTarget({navigate}, 'QorvinUser', {})).toBe(true);
    expect(openServerTarget({navigate}, 'QorvinFilterMore', {})).toBe(false);
    expect(navigate.mock.calls).toEqual([
      ['QorvinWeb', {url: '/a'}],
      ['QorvinRouterTabs', {screen: 'QorvinUser', params: {}}],
    ]);
  });

  it('opens nothing the stack has not registered', () => {
    const navigate = jest.fn();
    const getState = () => ({routeNames: ['QorvinRouterTabs', 'QorvinWeb']});
    expect(openServerTarget({navigate, getState}, 'QorvinOpinion', {})).toBe(
      false,
    );
    expect(openServerTarget({navigate, getState}, 'QorvinWeb', {})).toBe(true);
    expect(navigate.mock.calls).toEqual([['QorvinWeb', {}]]);
  });
});
