import {analyticsStandIn, sendEventData, UmengAnalytics} from './binding';

beforeEach(() => analyticsStandIn().reset());

describe('reserved words', () => {
  it.each(['id', 'ts', 'du'])(
    'refuses the event id %s and sends nothing',
    id => {
      const sends = [
        () => sendEventData(id, {company: '华曦科技'}),
        () => UmengAnalytics.sendEvent(id),
        () => UmengAnalytics.sendEventLabel(id, 'label'),
        () => UmengAnalytics.sendEventCounter(id, {}, 1),
      ];
      for (const send of sends) {
        expect(send).toThrow(`[${id}] 是保留字段，不能作为 event id.`);
      }
      expect(analyticsStandIn().events()).toEqual([]);
    },
  );

  it('refuses the first reserved key of event data', () => {
    expect(() =>
      sendEventData('home_search', {type: '公告', du: 3, ts: 1}),
    ).toThrow(/^du 是保留字段，不能作为 event data 的 key\.$/);
    expect(() =>
      UmengAnalytics.sendEventCounter('inquiry_search', {id: 1}, 2),
    ).toThrow('id 是保留字段，不能作为 event data 的 key.');
    expect(analyticsStandIn().events()).toEqual([]);
  });

  it('sends an event whose id and keys are free', () => {
    sendEventData('inquiry_search', {company: '华曦科技', keywords: '问询'});
    expect(analyticsStandIn().events()).toEqual([
      {id: 'inquiry_search', data: {company: '华曦科技', keywords: '问询'}},
    ]);
  });
});

describe('page timing', () => {
  it('times one page at a time', () => {
    UmengAnalytics.enterPage('A');
    UmengAnalytics.enterPage('B');
    UmengAnalytics.leavePage('B');
    expect(UmengAnalytics.timedPage()).toBe('A');
    UmengAnalytics.leavePage('A');
    UmengAnalytics.leavePage('A');
    UmengAnalytics.enterPage('B');
    expect(analyticsStandIn().pageLog()).toEqual([
      'enter:A',
      'leave:A',
      'enter:B',
    ]);
  });
});
