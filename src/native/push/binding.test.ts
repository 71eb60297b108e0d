import {pushStandIn, UmengPush} from './binding';

beforeEach(() => pushStandIn().reset());

it('reads its constants from the native module once', () => {
  expect(UmengPush.ALIAS_TYPE.WEIXIN).toBe('weixin');
  expect(UmengPush.NOTIFICATION_PLAY).toEqual({
    SERVER: 0,
    SDK_ENABLE: 1,
    SDK_DISABLE: 2,
  });
  expect(UmengPush.supportDisable).toBe(true);
  expect(UmengPush.supportNotificationChannel).toBe(true);
});

it('passes an empty record to init when given no options', () => {
  UmengPush.init();
  expect(pushStandIn().calls().at(-1)?.args).toEqual([{}]);
});

it('keeps aliases and tags, and hands failures to the caller', async () => {
  await UmengPush.setAlias('zhangsan', 'lumivane_customer');
  await UmengPush.addTags(['ipo', 'listed']);
  await UmengPush.removeTags(['listed']);
  expect(pushStandIn().aliases()).toEqual([
    {alias: 'zhangsan', type: 'lumivane_customer'},
  ]);
  expect(await UmengPush.getTags()).toEqual(['ipo']);

  pushStandIn().failNext('removeAlias', 'alias not found');
  await expect(
    UmengPush.removeAlias('zhangsan', 'lumivane_customer'),
  ).rejects.toThrow('alias not found');
  await UmengPush.removeAlias('zhangsan', 'lumivane_customer');
  expect(pushStandIn().aliases()).toEqual([]);
});

it('delivers the events its listeners subscribed to', () => {
  const heard: unknown[] = [];
  UmengPush.addListener('remoteNotification', p => heard.push(p));
  const sub = UmengPush.addListener('register', p => heard.push(p));
  pushStandIn().emit('remoteNotification', {presented: true});
  sub.remove();
  pushStandIn().emit('register', {deviceToken: 't1'});
  expect(heard).toEqual([{presented: true}]);
});
