import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderScreen} from '../../../test/render';
import type {IPOProgressNode} from '../actions/ipo';
import {
  QorvinIPOProgressCell,
  type QorvinIPOProgressCellProps,
} from './QorvinIPOProgressCell';

const node: IPOProgressNode = {
  name: '问询',
  publishTime: '2024-03-12',
  achieved: true,
  web: {
    files: [
      {
        fileName: '首轮问询函',
        fileUrl: 'http://h.example/q.pdf',
        fileType: 'pdf',
      },
    ],
    children: [
      {
        name: '回复',
        files: [{fileName: '回复一', fileUrl: '/r1.docx', fileType: 'docx'}],
      },
      {
        name: '意见',
        files: [{fileName: '意见一', fileUrl: '/o1'}, {fileName: '意见二'}],
      },
      {name: '空组', files: []},
      {files: [{fileName: '无名组文件'}]},
    ],
  },
  process: {files: [{fileName: '工作底稿'}]},
};

function show(props: Partial<QorvinIPOProgressCellProps>) {
  const Screen = () => (
    <QorvinIPOProgressCell data={node} atIndex={1} {...props} />
  );
  return renderScreen(Screen, {screens: ['QorvinPDF', 'QorvinFile']});
}

describe('columns', () => {
  it.each([
    [
      'home, may see work',
      {isHome: true, isSelf: true, isShowCg: true},
      false,
      true,
    ],
    [
      'home, may not',
      {isHome: true, isSelf: true, isShowCg: false},
      true,
      false,
    ],
    ['own node 0', {isSelf: true, isShowCg: true, atIndex: 0}, false, true],
    [
      'own later stage, may see work',
      {isSelf: true, isShowCg: true},
      true,
      true,
    ],
    ['own later stage, may not', {isSelf: true, isShowCg: false}, true, false],
    ['other company, later stage', {isShowCg: true}, true, false],
    ['other company, node 0', {isShowCg: true, atIndex: 0}, false, false],
  ] as [string, Partial<QorvinIPOProgressCellProps>, boolean, boolean][])(
    '%s',
    (_label, props, ann, work) => {
      show(props);
      expect(!!screen.queryByText('公告信息(5)')).toBe(ann);
      const workText =
        props.atIndex === 0 ? '持续性财关工作(1)' : '财关工作(1)';
      expect(!!screen.queryByText(workText)).toBe(work);
    },
  );
});

it('starts open only on the home section', () => {
  show({isHome: true, isSelf: true, isShowCg: false});
  expect(screen.getByText('首轮问询函')).toBeTruthy();
  show({isSelf: true});
  expect(screen.queryByText('首轮问询函')).toBeNull();
  fireEvent.press(screen.getByText('公告信息(5)'));
  expect(screen.getByText('首轮问询函')).toBeTruthy();
});

it('lists groups then files, counting only groups of two or more', () => {
  show({});
  fireEvent.press(screen.getByText('公告信息(5)'));
  expect(screen.getByText('回复')).toBeTruthy();
  expect(screen.getByText('意见(2)')).toBeTruthy();
  expect(screen.getByText('空组')).toBeTruthy();
  expect(screen.queryByText('无名组文件')).toBeNull();
});

it('opens a file by its type through the file router, as https', () => {
  const {currentRoute} = show({});
  fireEvent.press(screen.getByText('公告信息(5)'));
  fireEvent.press(screen.getByText('首轮问询函'));
  expect(currentRoute()).toMatchObject({
    name: 'QorvinPDF',
    params: {url: 'https://h.example/q.pdf', title: '首轮问询函'},
  });
});

it('opens the only file of a group at once', () => {
  const {currentRoute} = show({});
  fireEvent.press(screen.getByText('公告信息(5)'));
  fireEvent.press(screen.getByText('回复'));
  expect(currentRoute()).toMatchObject({
    name: 'QorvinFile',
    params: {url: '/r1.docx'},
  });
});

it('shows a group of two in the modal, whose rows open the office-file screen as they are', () => {
  const {currentRoute} = show({});
  fireEvent.press(screen.getByText('公告信息(5)'));
  fireEvent.press(screen.getByText('意见(2)'));
  expect(screen.getByText('意见一')).toBeTruthy();
  fireEvent.press(screen.getByText('意见二'));
  expect(currentRoute()).toMatchObject({
    name: 'QorvinFile',
    params: {url: '', title: '意见二'},
  });
});

it('tells that a file has no address instead of opening it', async () => {
  const {currentRoute} = show({isSelf: true, isShowCg: true});
  fireEvent.press(screen.getByText('公告信息(5)'));
  fireEvent.press(screen.getByText('工作底稿'));
  expect(await screen.findByText('当前项目没有文件显示')).toBeTruthy();
  expect(currentRoute()?.name).toBe('ScreenUnderTest');
});

it('shows counts 0 and "暂无文件" for a node without documents, and "--" without a date', () => {
  const Screen = () => (
    <QorvinIPOProgressCell data={{name: '受理'}} atIndex={2} isSelf isShowCg />
  );
  renderScreen(Screen);
  expect(screen.getByText('--')).toBeTruthy();
  fireEvent.press(screen.getByText('公告信息(0)'));
  expect(screen.getByText('财关工作(0)')).toBeTruthy();
  expect(screen.getAllByText('暂无文件')).toHaveLength(2);
});
