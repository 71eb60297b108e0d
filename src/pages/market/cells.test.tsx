import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderScreen} from '../../test/render';
import {QorvinAnnounceListCell} from './announce/QorvinAnnounceListCell';
import {QorvinIPOProgressAnnCell} from './ipo/QorvinIPOProgressAnnCell';
import {QorvinIPOAcceptReviewCell} from './review/QorvinIPOAcceptReviewCell';

const viewers = ['QorvinPDF', 'QorvinImage', 'QorvinWeb', 'QorvinFile'];

function show(ui: React.ReactElement) {
  const Screen = () => ui;
  return renderScreen(Screen, {screens: viewers});
}

describe('company announcement row', () => {
  it.each([
    ['a path', '/files/ann/a.pdf', 'https://api.test.example/files/ann/a.pdf'],
    ['https', 'https://static.example/a.pdf', 'https://static.example/a.pdf'],
    [
      'http, made https',
      'http://static.example/a.pdf',
      'https://static.example/a.pdf',
    ],
    ['another host by authority', '//evil.example/a.pdf', undefined],
    ['empty', '', undefined],
  ])('%s', (_label, fileUrl, opened) => {
    const {currentRoute} = show(
      <QorvinIPOProgressAnnCell
        data={{
          fileName: '招股说明书',
          fileUrl,
          fileType: 'pdf',
          publishTime: '2024-05-06',
        }}
      />,
    );
    fireEvent.press(screen.getByText('查看'));
    if (opened === undefined) {
      expect(currentRoute()?.name).toBe('ScreenUnderTest');
    } else {
      expect(currentRoute()).toEqual({
        name: 'QorvinPDF',
        key: expect.any(String),
        params: {url: opened, title: '岚沐报告', desc: '招股说明书'},
      });
    }
  });

  it('tags a row without a type "office" and opens the office-file screen', () => {
    const {currentRoute} = show(
      <QorvinIPOProgressAnnCell
        data={{fileName: '法律意见书', fileUrl: '/f/1.docx'}}
      />,
    );
    expect(screen.getByText('office')).toBeTruthy();
    fireEvent.press(screen.getByText('法律意见书'));
    expect(currentRoute()?.name).toBe('QorvinFile');
  });
});

describe('review announcement row', () => {
  it('takes the type from the address when none is given', () => {
    const {currentRoute} = show(
      <QorvinIPOAcceptReviewCell
        data={{
          publishTitle: '关于受理的公告',
          publishPdf: 'http://x.example/a.pdf',
          plateType: '科创板',
          pubType: '受理',
        }}
      />,
    );
    expect(screen.getByText('科创板 受理')).toBeTruthy();
    fireEvent.press(screen.getByText('关于受理的公告'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinPDF',
      params: {url: 'https://x.example/a.pdf', title: '公告详情'},
    });
  });

  it('opens the office-file screen with an empty address when there is none, and shows no date', () => {
    const {currentRoute} = show(
      <QorvinIPOAcceptReviewCell
        data={{publishTitle: '审核结果', pubTime: 'bad'}}
      />,
    );
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    fireEvent.press(screen.getByText('审核结果'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinFile',
      params: {url: ''},
    });
  });
});

describe('announcement database row', () => {
  it('shows the info texts that are present, in order', () => {
    show(
      <QorvinAnnounceListCell
        data={{
          fileTitle: '年度报告',
          companyName: '岚沐新材',
          publicType: '定期报告',
          plateType: '科创板',
          publishTime: '2024-04-28 18:00:00',
        }}
      />,
    );
    expect(screen.queryByText(/岚沐新材\(/)).toBeNull();
    expect(screen.getByText('定期报告')).toBeTruthy();
    expect(screen.getByText('2024-04-28')).toBeTruthy();
  });

  it('reads "word" from the extension, ".dotx" as a doc', () => {
    const {currentRoute} = show(
      <QorvinAnnounceListCell
        data={{
          fileTitle: '章程',
          companyName: '岚沐新材',
          companyStock: '688981',
          filePath: 'https://x.example/a.dotx',
          fileType: 'word',
        }}
      />,
    );
    expect(screen.getByText('岚沐新材(688981)')).toBeTruthy();
    fireEvent.press(screen.getByText('章程'));
    expect(currentRoute()).toMatchObject({
      name: 'QorvinFile',
      params: {url: 'https://x.example/a.dotx'},
    });
  });
});
