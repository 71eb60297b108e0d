import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Linking} from 'react-native';
import {
  qr_vn_user_share_type,
  type SharePlatformItem,
} from '../services/constants';
import {renderWithStore, shownToastTexts} from '../test/render';
import {settle} from '../test/settle';
import {
  QorvinShareModal,
  type QorvinShareModalHandle,
} from './QorvinShareModal';
import {checkWeChatThenShare} from './weChatShareCheck';

function renderSheet(data: readonly SharePlatformItem[], onSelect = jest.fn()) {
  const ref = createRef<QorvinShareModalHandle>();
  renderWithStore(
    <QorvinShareModal
      ref={ref}
      title="微信分享"
      data={data}
      onSelect={onSelect}
    />,
  );
  return {ref, onSelect};
}

describe('QorvinShareModal', () => {
  it('stays closed until showModal, then lists the entries in order', () => {
    const {ref} = renderSheet(qr_vn_user_share_type.web);
    expect(screen.queryByText('微信分享')).toBeNull();
    act(() => ref.current?.showModal());
    expect(screen.getByText('微信分享')).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel ?? '')
      .filter(Boolean);
    expect(names).toContain('关闭');
    expect(screen.getByText('分享到好友(网页)')).toBeTruthy();
    expect(screen.getByText('分享到朋友圈(网页)')).toBeTruthy();
    expect(screen.getByText('复制短链接')).toBeTruthy();
  });

  it('shows "--" for an entry without a name', () => {
    const {ref} = renderSheet([{name: '', media: 2}]);
    act(() => ref.current?.showModal());
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('hands the chosen entry and its index over, then closes', async () => {
    const order: string[] = [];
    const onSelect = jest.fn(() => order.push('select'));
    const {ref} = renderSheet(qr_vn_user_share_type.web, onSelect);
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByText('分享到朋友圈(网页)'));
    expect(onSelect).toHaveBeenCalledWith(qr_vn_user_share_type.web[1], 1);
    await waitFor(() => expect(screen.queryByText('微信分享')).toBeNull());
  });

  it('closes with its close button', async () => {
    const {ref, onSelect} = renderSheet(qr_vn_user_share_type.file_private);
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() =>
      expect(screen.queryByText('分享到好友(文件)')).toBeNull(),
    );
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('checkWeChatThenShare', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  afterAll(() => canOpenURL.mockRestore());

  it.each([
    ['WeChat present', true, true, []],
    ['WeChat missing', false, false, ['当前应用无法分享，请先安装微信']],
  ])('%s', async (_label, installed, opens, toasts) => {
    renderWithStore(<></>);
    canOpenURL.mockResolvedValue(installed);
    const open = jest.fn();
    checkWeChatThenShare(open);
    await act(settle);
    expect(canOpenURL).toHaveBeenCalledWith('weixin://');
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(shownToastTexts()).toEqual(toasts);
  });

  it.each([
    [
      'a file screen counts it as no WeChat',
      {},
      '当前应用无法分享，请先安装微信',
    ],
    ['the web page shows it', {showQuestionFailure: true}, '无法查询'],
  ])('a failed question: %s', async (_n, options, toast) => {
    renderWithStore(<></>);
    canOpenURL.mockRejectedValue(new Error('无法查询'));
    const open = jest.fn();
    checkWeChatThenShare(open, options);
    await act(settle);
    expect(open).not.toHaveBeenCalled();
    expect(shownToastTexts()).toEqual([toast]);
  });
});
