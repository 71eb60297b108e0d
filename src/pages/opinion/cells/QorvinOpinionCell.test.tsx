import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {UTFontSize} from '../../../services/utils';
import {renderScreen} from '../../../test/render';
import {anOpinionRow} from '../testData';
import type {QorvinOpinionCellProps} from './QorvinOpinionCell';
import {QorvinOpinionCell} from './QorvinOpinionCell';
import {opinionAuthorText, opinionPlainText} from './opinionText';

const SLOT = '\u2003\u2003\u2002';

function renderCell(props: Partial<QorvinOpinionCellProps> = {}) {
  const Screen = () => <QorvinOpinionCell data={anOpinionRow()} {...props} />;
  return renderScreen(Screen, {screens: ['QorvinWeb']});
}

/** Every text drawn, in order, blanks kept. */
function titleText(): string {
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

describe('QorvinOpinionCell badges and indent', () => {
  it.each([
    [
      '敏感 with an assessment',
      {sensitive: '敏感', interpret: '风险可控'},
      false,
      2,
      ['敏感', '研判'],
    ],
    [
      '敏感 with an assessment, moods hidden',
      {sensitive: '敏感', interpret: '风险可控'},
      true,
      1,
      ['研判'],
    ],
    ['正面 alone', {sensitive: '正面', interpret: ''}, false, 1, ['正面']],
    ['no badge', {sensitive: '', interpret: ''}, false, 0, []],
    [
      'a label outside the colour table',
      {sensitive: '待定', interpret: ''},
      false,
      1,
      ['待定'],
    ],
  ])('%s', (_name, row, hideMood, slots, badges) => {
    renderCell({data: anOpinionRow(row), hideMood});
    expect(titleText()).toContain(SLOT.repeat(slots) + '华峰新能');
    if (slots < 2) {
      expect(titleText()).not.toContain(SLOT.repeat(slots + 1) + '华峰新能');
    }
    for (const badge of badges) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    for (const absent of ['敏感', '研判', '正面', '待定'].filter(
      b => !badges.includes(b),
    )) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it.each(['偏负面', '偏正面', '敏感'])(
    'draws the mood label %s in size 12 on one line',
    mood => {
      renderCell({data: anOpinionRow({sensitive: mood})});
      const label = screen.getByText(mood);
      expect(StyleSheet.flatten(label.props.style).fontSize).toBe(
        UTFontSize(12),
      );
      expect(label.props.numberOfLines).toBe(1);
      // A box of fixed width would cut the three characters short.
      const box = StyleSheet.flatten(label.parent?.parent?.props.style);
      expect(box.width).toBe(mood.length > 2 ? undefined : UTFontSize(31));
    },
  );

  it('colours the mood badge by its label', () => {
    renderCell({data: anOpinionRow({sensitive: '敏感'})});
    const label = screen.getByText('敏感');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#e0485a');
  });
});

describe('QorvinOpinionCell html', () => {
  it.each([
    [false, 'red'],
    [true, '#000000'],
  ])('hideMood %s draws hits in %s and upright', (hideMood, colour) => {
    renderCell({
      data: anOpinionRow({
        title: '<em>华峰新能</em>签约储能项目',
        content: '摘要',
      }),
      hideMood,
    });
    const hit = screen.getByText('华峰新能');
    const style = StyleSheet.flatten(hit.props.style);
    expect(style.color).toBe(colour);
    expect(style.fontStyle).toBe('normal');
    let line = hit.parent;
    while (line && line.props.numberOfLines === undefined) {
      line = line.parent;
    }
    expect(line?.props.numberOfLines).toBe(2);
    expect(line?.props.allowFontScaling).toBe(false);
  });

  it('applies the title and excerpt styles', () => {
    renderCell({data: anOpinionRow({title: '标题甲', content: '摘要乙'})});
    const title = StyleSheet.flatten(screen.getByText('标题甲').props.style);
    const excerpt = StyleSheet.flatten(screen.getByText('摘要乙').props.style);
    expect(title.color).toBe('#000000');
    expect(title.fontWeight).toBe('500');
    expect(excerpt.color).toBe('#555555');
    expect(excerpt.fontSize).toBeLessThan(title.fontSize as number);
  });
});

describe('QorvinOpinionCell footer', () => {
  it.each([
    [
      {web_name: '证券时报', original: '新华社', author: '作者：李作鹏'},
      '证券时报 李作鹏',
    ],
    [{web_name: '', original: '新华社', author: '作者:王者'}, '新华社 王者'],
    [{web_name: '', original: '', author: '张敏'}, ' 张敏'],
    [{web_name: '财联社', author: '作者：'}, '财联社 '],
  ])('%j shows %j', (row, text) => {
    renderCell({data: anOpinionRow(row)});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no date when the row has none', () => {
    renderCell({data: anOpinionRow({article_date: undefined})});
    expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  it('shows the date as received', () => {
    renderCell({data: anOpinionRow({article_date: '2026-12-30 09:15:00'})});
    expect(screen.getByText('2026-12-30 09:15:00')).toBeTruthy();
  });
});

describe('QorvinOpinionCell taps', () => {
  it('opens the detail page with encoded values and the plain title', () => {
    const view = renderCell({
      data: anOpinionRow({id: 'a 1', title: '<em>华峰</em>新能 &amp; 储能'}),
      keywords: 'A,B',
      companyMark: '300&1',
      stWords: '储能 项目',
    });
    fireEvent.press(screen.getByText('华峰'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinWeb',
        params: {
          url: '/public_opinion/detail_lumi?id=a%201&companyMark=300%261&wd=A%2CB&isIpoWd=&st=%E5%82%A8%E8%83%BD%20%E9%A1%B9%E7%9B%AE',
          title: '舆情详情',
          detailTitle: '华峰新能 & 储能',
          detailId: 'a 1',
          shareExcel: true,
        },
      }),
    );
  });

  it('opens the assessment page from the badge, not the detail', () => {
    const view = renderCell({
      data: anOpinionRow({id: 88, interpret: '关注'}),
      detailTitle: '新闻详情',
    });
    fireEvent.press(screen.getByText('研判'));
    expect(view.currentRoute()?.params).toEqual({
      url: '/public_opinion/lumi_interpret?id=88',
      title: '研判详情',
    });
  });
});

describe('opinion text rules', () => {
  it.each([
    ['作者：李作鹏', '李作鹏'],
    ['作者:张敏', '张敏'],
    ['李作鹏', '李作鹏'],
    ['王者荣耀编辑部', '王者荣耀编辑部'],
    ['作者：', ''],
    [undefined, ''],
  ])('author %j reads %j', (author, text) => {
    expect(opinionAuthorText(author)).toBe(text);
  });

  it.each([
    ['x &amp; y', 'x & y'],
    ['<em>A</em>股&lt;新&gt;', 'A股<新>'],
    ['&quot;储能&quot;\n项目', '"储能"项目'],
  ])('plain text of %j is %j', (html, text) => {
    expect(opinionPlainText(html)).toBe(text);
  });
});

describe('a title nested thousands of tags deep', () => {
  it('draws as its text, the hit still marked, and opens its article', () => {
    const deep = 5000;
    const title = `${'<span>'.repeat(deep)}深层<em>华峰</em>标题${'</span>'.repeat(deep)}`;
    const {currentRoute} = renderCell({data: anOpinionRow({title})});
    expect(titleText()).toContain('深层华峰标题');
    fireEvent.press(screen.getByText(/深层/));
    expect(currentRoute()?.name).toBe('QorvinWeb');
  });
});
