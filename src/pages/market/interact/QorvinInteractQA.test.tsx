import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {signedText, UTRequestSign} from '../../../services/http/sign';
import {
  api_zinth_interact_qa_all,
  api_zinth_interact_qa_company,
} from '../../../services/http/endpoints';
import {aComparableCompany, aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, renderWithStore} from '../../../test/render';
import {cleanQuestion} from '../actions/research';
import {QorvinInteractQA} from './QorvinInteractQA';
import {QorvinInteractQACell} from './QorvinInteractQACell';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
  server.reply(
    'GET',
    api_zinth_interact_qa_company,
    ok({
      content: [{ask: '公司问题：产能？', stockSource: '上证e互动'}],
      totalPages: 1,
    }),
  );
  server.reply(
    'GET',
    api_zinth_interact_qa_all,
    ok({
      content: [{ask: '全部问题', stockName: '宁德时代', stockCode: '300750'}],
      totalPages: 1,
    }),
  );
});

const user = aUser({
  item: aProject({
    itemShortName: '岚沐新材',
    comparableCompanies: [
      aComparableCompany(),
      aComparableCompany({name: '比亚迪', code: ''}),
    ],
  }),
});

it.each([
  ['A：B：C', 'AB：C'],
  ['请问:产能:多少', '请问产能:多少'],
  ['没有冒号', '没有冒号'],
  [undefined, ''],
  // A question of another kind is read as its text, or as none.
  [2024, '2024'],
  [{text: '问：'}, ''],
  [null, ''],
])('cleans the question %p into %p', (ask, shown) => {
  expect(cleanQuestion(ask)).toBe(shown);
});

describe('cell', () => {
  it('shows the answer box only when answered, and the source or the company by showCompany', () => {
    renderWithStore(
      <QorvinInteractQACell
        data={{
          ask: '问：有吗',
          answer: '',
          stockSource: '深交所互动易',
          stockName: '宁德时代',
          stockCode: '300750',
        }}
      />,
    );
    expect(screen.getByText('\u2002\u2002\u2002问有吗')).toBeTruthy();
    expect(screen.queryByText('答')).toBeNull();
    expect(screen.getByText('深交所互动易')).toBeTruthy();
    renderWithStore(
      <QorvinInteractQACell
        showCompany
        data={{
          ask: 'x',
          answer: '有的',
          stockName: '宁德时代',
          askTime: '2026-10-09 10:00:00',
        }}
      />,
    );
    expect(screen.getByText('\u2002\u2002\u2002有的')).toBeTruthy();
    expect(screen.getByText('宁德时代')).toBeTruthy();
    expect(screen.getByText('2026-10-09')).toBeTruthy();
  });
});

it('sends and signs askOrAnswer 0, and 未回复 reloads page 1 of every shown list with 1', async () => {
  renderScreen(QorvinInteractQA, {state: {appUserData: user}});
  expect(await screen.findByText('上证e互动')).toBeTruthy();
  const first = server.requestsTo(api_zinth_interact_qa_company)[0]!;
  expect(first.params).toMatchObject({
    askOrAnswer: 0,
    itemShortName: '岚沐新材',
    page: 1,
  });
  expect(signedText(first.params)).toContain('askOrAnswer0');
  expect(first.header('sign')).toBe(UTRequestSign(first.params));
  fireEvent.press(screen.getAllByText('全部问答')[0]!);
  expect(await screen.findByText('宁德时代(300750)')).toBeTruthy();
  fireEvent.press(screen.getByText('全部互动'));
  fireEvent.press(await screen.findByText('未回复'));
  await waitFor(() => {
    expect(
      server.requestsTo(api_zinth_interact_qa_company).at(-1)?.params,
    ).toMatchObject({askOrAnswer: 1, page: 1});
    expect(
      server.requestsTo(api_zinth_interact_qa_all).at(-1)?.params,
    ).toMatchObject({askOrAnswer: 1, page: 1});
  });
});

it('shows route dates given with a time as days in the bar', async () => {
  renderScreen(QorvinInteractQA, {
    params: {startDate: '2024-03-01 09:30:00', endDate: '2024-03-31 18:00:00'},
    state: {appUserData: user},
  });
  expect(await screen.findByText('上证e互动')).toBeTruthy();
  expect(screen.getByText('2024-03-01')).toBeTruthy();
  expect(screen.getByText('2024-03-31')).toBeTruthy();
  expect(screen.queryByText('2024-03-01 09:30:00')).toBeNull();
});

it('opens on selectIndex 2 and leaves the other tabs unloaded', async () => {
  renderScreen(QorvinInteractQA, {
    params: {selectIndex: 2},
    state: {appUserData: user},
  });
  expect(await screen.findByText('宁德时代(300750)')).toBeTruthy();
  expect(server.requestsTo(api_zinth_interact_qa_company)).toHaveLength(0);
});

it('gives each comparable company a chip, also one without a code', async () => {
  renderScreen(QorvinInteractQA, {
    params: {selectIndex: 1},
    state: {appUserData: user},
  });
  expect((await screen.findAllByText('比亚迪')).length).toBeGreaterThan(0);
  await waitFor(() =>
    expect(
      server.requestsTo(api_zinth_interact_qa_company)[0]?.params,
    ).toMatchObject({itemShortName: '宁德时代'}),
  );
});
