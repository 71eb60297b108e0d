import {aComparableCompany, aProject} from '../../../test/builders';
import {comparableChipsOf} from '../news/marketNewsChips';
import {
  COMPARE_IPO,
  COMPARE_LISTED,
  compareTabsOf,
  isListedOnly,
  mediaListOf,
} from './compareTabs';

const query = (url: string) => new URLSearchParams(url.split('?')[1]);

describe('compare tabs', () => {
  it('labels listed companies "name(code)" and searches a company without keywords by name', () => {
    const project = aProject({
      comparableCompanies: [
        aComparableCompany({name: '宁德时代', code: '300750', keywords: ''}),
      ],
    });
    const [tab] = compareTabsOf(project, COMPARE_IPO, 'news,paper');
    expect(isListedOnly(project)).toBe(true);
    expect(tab).toMatchObject({title: '宁德时代(300750)', code: '300750'});
    expect(tab!.url.startsWith('/compare/company_listed?')).toBe(true);
    expect(Object.fromEntries(query(tab!.url))).toEqual({
      name: '宁德时代',
      code: '300750',
      wd: '宁德时代',
      blocked: '',
      board: '创业板',
      media: 'news,paper',
      compare: 'listed',
    });
  });

  it('encodes each value once, so "&" in a name stays in its field', () => {
    const project = aProject({
      itemType: 'ipo',
      comparableIpos: [aComparableCompany({name: 'A&B 科技', keywords: ''})],
    });
    const [tab] = compareTabsOf(project, COMPARE_IPO, '');
    expect(tab).toMatchObject({key: 'ipo-0', title: 'A&B 科技'});
    expect(query(tab!.url).get('name')).toBe('A&B 科技');
    expect(query(tab!.url).get('compare')).toBe('ipo');
    expect(query(tab!.url).get('media')).toBe('');
  });

  it('an IPO project without comparable IPOs has no IPO tabs but listed ones', () => {
    const project = aProject({itemType: 'ipo', comparableIpos: []});
    expect(compareTabsOf(project, COMPARE_IPO, '')).toEqual([]);
    expect(compareTabsOf(project, COMPARE_LISTED, '')).toHaveLength(2);
  });

  it('joins the non-empty category keys as the media list', () => {
    expect(mediaListOf([{key: ''}, {key: 'news'}, {}, {key: 'paper'}])).toBe(
      'news,paper',
    );
    expect(mediaListOf(undefined)).toBe('');
  });
});

describe('comparable-company chips', () => {
  it('puts the listed companies first, then the IPO ones, with unique keys', () => {
    const project = aProject({
      comparableCompanies: [
        aComparableCompany({name: '甲'}),
        aComparableCompany({name: '甲', keywords: ''}),
      ],
      comparableIpos: [aComparableCompany({name: '丙', keywords: '丙科技'})],
    });
    expect(comparableChipsOf(project)).toEqual([
      {key: 'listed-0', title: '甲', keywords: '宁德时代,CATL'},
      {key: 'listed-1', title: '甲', keywords: '甲'},
      {key: 'ipo-0', title: '丙', keywords: '丙科技'},
    ]);
    expect(comparableChipsOf(undefined)).toEqual([]);
  });
});
