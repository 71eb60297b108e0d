import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {qr_vn_red_color} from '../../../services/constants';
import {renderScreen} from '../../../test/render';
import type {IPOInquiryLetter} from '../actions/inquiry';
import {QorvinIPOInquiryCell} from './QorvinIPOInquiryCell';

const letter: IPOInquiryLetter = {
  companyNameShort: '星河半导体',
  letterTitle: '关于<em>星河</em>半导体科创板上市申请文件的审核问询函',
  letterContent: '1.关于客户集中度。请发行人说明，与主要客户合作的稳定性。',
  letterUrl: 'https://api.example.cn/files/announcement.pdf',
  fileType: 'pdf',
  auditStatus: '已问询',
  registration: '江苏省',
  board: '科创板',
  csrcIndustry: '计算机、通信和其他电子设备制造业',
  publishTime: '2026-03-18',
};

function showCell(data?: IPOInquiryLetter) {
  const view = renderScreen(() => <QorvinIPOInquiryCell data={data} />, {
    screens: ['QorvinPDF', 'QorvinFile', 'QorvinImage', 'QorvinWeb'],
  });
  return view;
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<
    string,
    unknown
  >;

describe('QorvinIPOInquiryCell', () => {
  it('shows the title with its hits red and upright, the text and the footer', () => {
    showCell(letter);
    expect(screen.getByText(/星河半导体: 关于/)).toBeTruthy();
    // Title and text are two lines each; the hit stays inline without a limit.
    const limited = screen
      .UNSAFE_getAllByType(Text)
      .filter(t => t.props.numberOfLines === 2);
    expect(limited).toHaveLength(2);
    expect(screen.getByText('星河').props.numberOfLines).toBeUndefined();
    expect(styleOf('星河')).toMatchObject({
      color: qr_vn_red_color,
      fontStyle: 'normal',
    });
    expect(screen.getByText(/与主要客户合作的稳定性/)).toBeTruthy();
    expect(
      screen.getByText('已问询 科创板 计算机、通信和其他电子设备制造业'),
    ).toBeTruthy();
    expect(screen.getByText('2026-03-18')).toBeTruthy();
  });

  it('shows the registration when the audit status is empty', () => {
    showCell({...letter, auditStatus: ''});
    expect(
      screen.getByText('江苏省 科创板 计算机、通信和其他电子设备制造业'),
    ).toBeTruthy();
  });

  it('draws no image, link or script of the server text', () => {
    showCell({
      ...letter,
      letterTitle:
        '问询函<img src="https://x/a.png"/><a href="https://x">详情</a><script>alert(1)</script>',
    });
    expect(screen.getByText(/问询函详情/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toEqual(
      [],
    );
  });

  it('draws a title nested thousands of tags deep as its text', () => {
    const deep = 5000;
    showCell({
      ...letter,
      letterTitle: `${'<em>'.repeat(deep)}深层问询${'</em>'.repeat(deep)}`,
    });
    expect(screen.getByText(/深层问询/)).toBeTruthy();
  });

  it.each([
    [
      'a PDF letter',
      letter,
      'QorvinPDF',
      'https://api.example.cn/files/announcement.pdf',
    ],
    [
      'a "word" letter by its ".dotx" address',
      {...letter, fileType: 'word', letterUrl: 'https://x/回复.dotx'},
      'QorvinFile',
      'https://x/回复.dotx',
    ],
    [
      'a letter without an address',
      {...letter, fileType: undefined, letterUrl: undefined},
      'QorvinFile',
      '',
    ],
  ])('opens %s in its viewer', (_label, data, route, url) => {
    const view = showCell(data);
    fireEvent.press(screen.getByRole('button'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: route,
        params: {
          url,
          title: '关于星河半导体科创板上市申请文件的审核问询函',
        },
      }),
    );
  });

  it('draws an absent row as an empty one', () => {
    showCell(undefined);
    expect(screen.getByText(/^:\s*$/)).toBeTruthy();
  });
});
