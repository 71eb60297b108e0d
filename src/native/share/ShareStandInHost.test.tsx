import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {shareEngine, shareStandIn} from './binding';
import {ShareStandInHost} from './ShareStandInHost';

beforeEach(() => shareStandIn()!.reset());

it('shows the last share until it is closed', async () => {
  render(<ShareStandInHost />);
  expect(screen.queryByText('模拟分享已发送')).toBeNull();
  await act(() =>
    shareEngine.share(9, {
      title: '年报.pdf',
      description: '点击查看内容详情',
      url: '/cache/download/年报.pdf',
      shareMedias: [2],
    }),
  );
  expect(screen.getByText('模拟分享已发送')).toBeTruthy();
  expect(screen.getByText('微信好友 · 文件')).toBeTruthy();
  expect(screen.getByText('文件：/cache/download/年报.pdf')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭模拟分享'));
  expect(screen.queryByText('模拟分享已发送')).toBeNull();
});
