// The page records of the fund, pricing-reference and disclosure-guide screens.
import type {UserItem} from '../../../app/store';
import type {TabSceneRoute} from '../../../components/tabTypes';
import type {WebPageParams} from '../../viewers/webPageTypes';

export type WebTabPage = WebPageParams & TabSceneRoute;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Each value is encoded once, so a code or name cannot reshape the address.
const enc = (value: unknown): string => encodeURIComponent(text(value));

// The fund code is a path segment on the partner's host, and
// encodeURIComponent leaves dots alone: "." or ".." would step up a level
// there, so such a code counts as none.
function codeOf(value: unknown): string {
  const code = text(value);
  return code === '.' || code === '..' ? '' : code;
}

function first(...values: unknown[]): string {
  for (const value of values) {
    const t = text(value);
    if (t !== '') {
      return t;
    }
  }
  return '';
}

export function fundPages(
  params: {code?: unknown; name?: unknown},
  item: UserItem = {},
): WebTabPage[] {
  const code = first(codeOf(params.code), codeOf(item.itemCode));
  const name = first(params.name, item.itemName);
  return [
    {
      key: 'fund1',
      title: '持仓类型',
      url: `/fund/hld_invest_type?seccode=${enc(code)}&secname=${enc(name)}`,
    },
    {
      key: 'fund2',
      title: '持仓变化',
      // The code is a path segment on the partner's host: "../", "?" and "#" stay inside it.
      url: `/${enc(code)}?name=${enc(name)}`,
      t_web: 'web_base_xc2_url',
    },
  ];
}

// The web page screen fills "{seccode}" and "{secname}" from the project.
export const fundPositionsPages: readonly WebTabPage[] = [
  {
    key: 'fund1',
    title: '持仓类型',
    url: '/fund/hld_invest_type?seccode={seccode}&secname={secname}',
  },
  {
    key: 'fund2',
    title: '持仓变化',
    url: '/fund/hld_change?seccode={seccode}&secname={secname}',
  },
  {
    key: 'fund3',
    title: '可比公司基金持仓',
    url: '/fund/hld_compare?seccode={seccode}&secname={secname}',
  },
  {
    key: 'fund4',
    title: '深度分析',
    url: '/{seccode}?name={secname}',
    t_web: 'web_base_xc2_url',
  },
];

export function fundReferencePage(
  params: {code?: unknown; name?: unknown},
  item: UserItem = {},
): WebPageParams {
  const code = first(params.code, item.swFirstIndustryCode);
  const name = first(params.name, item.swFirstIndustryName);
  return {
    title: '询价参考',
    t_web: 'web_base_xc_url',
    url: code
      ? `/industryDetails?code=${enc(code)}&name=${enc(name)}`
      : '/industryDetails',
  };
}

export function xpGuidePage(item: UserItem = {}): WebPageParams {
  return {title: '信披指引', url: `/xp/guide?board=${enc(item.board)}`};
}
