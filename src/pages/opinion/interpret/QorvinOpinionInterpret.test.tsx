import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {api_zinth_public_opinion_interpret} from '../../../services/http/endpoints';
import {qr_vn_public_option_mood_colors} from '../../../services/constants';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {anOpinionRow} from '../testData';
import {QorvinOpinionInterpret} from './QorvinOpinionInterpret';
import {QorvinOpinionInterpretCell} from './QorvinOpinionInterpretCell';

const NBSP10 = '\u00a0'.repeat(10);

/** Every text drawn, in order, blanks kept. */
function shownText(): string {
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      out.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as {children: unknown}).children);
    }
  };
  walk(screen.toJSON());
  return out.join('');
}

function renderCell(row: Record<string, unknown>) {
  const Screen = () => <QorvinOpinionInterpretCell data={anOpinionRow(row)} />;
  return renderScreen(Screen, {screens: ['QorvinWeb']});
}

describe('QorvinOpinionInterpretCell', () => {
  it('中性 shows its box in the mood colour and indents the title', () => {
    renderCell({sensitive: '中性'});
    const box = screen.getByTestId('interpret-mood');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(
      qr_vn_public_option_mood_colors['中性'],
    );
    expect(screen.getByText('中性')).toBeTruthy();
    expect(shownText()).toContain(NBSP10 + '华峰新能');
  });

  it('an empty mood: no box, the title flush left', () => {
    renderCell({sensitive: ''});
    expect(screen.queryByTestId('interpret-mood')).toBeNull();
    expect(shownText()).not.toContain('\u00a0华峰新能');
  });

  it.each([
    ['with an assessment', '风险 可控，\n建议 关注', '风险可控，建议关注'],
    [
      'with ideographic spaces and tabs',
      '\u3000\u3000风险可控，\t建议\u3000关注',
      '风险可控，建议关注',
    ],
    ['without one', '', undefined],
  ])('%s', (_case, interpret, shown) => {
    renderCell({interpret});
    if (shown) {
      expect(screen.getByText('[研判内容]')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText('[研判内容]')).toBeNull();
    }
  });

  it('drops only the leading author label and opens the assessment page', async () => {
    const view = renderCell({author: '作者：李作鹏', id: 'fl 9&1'});
    expect(screen.getByText('证券时报网 李作鹏')).toBeTruthy();
    fireEvent.press(screen.getByText('证券时报网 李作鹏'));
    expect(await screen.findByText('QorvinWeb')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({
      url: `/public_opinion/lumi_interpret?id=${encodeURIComponent('fl 9&1')}`,
      title: '研判详情',
    });
  });
});

describe('QorvinOpinionInterpret', () => {
  let server: FakeTransport;
  // Fake timers, so that the next page's delay passes at once.
  beforeEach(() => {
    jest.useFakeTimers();
    server = installFakeTransport();
  });
  afterEach(() => jest.useRealTimers());

  it('asks page 1 of 20 for the project; no page count stops after one page', async () => {
    server.reply(
      'GET',
      api_zinth_public_opinion_interpret,
      ok({content: [anOpinionRow({interpret: '关注后续公告'})]}),
    );
    renderScreen(QorvinOpinionInterpret, {
      params: {title: '岚沐研判', wd: '华峰新能'},
      state: {appUserData: aUser({item: aProject({id: 2048})})},
    });
    expect(await screen.findByText('关注后续公告')).toBeTruthy();
    fireEvent(screen.getByTestId('opinion-interpret-list'), 'onEndReached');
    await advance(qr_vn_next_page_delay);
    await settle();
    const asked = server.requestsTo(api_zinth_public_opinion_interpret);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.params).toMatchObject({size: 20, page: 1, itemId: 2048});
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});
