// Research reports and investor Q&A of the demo companies and their peers,
// five days apart back from the Beijing day of the request.
import type {ApiRoute} from '../api';
import {beijingDaysBefore} from '../beijingTime';
import {ok} from '../http';
import {pageOf} from './paging';

interface Company {
  short: string;
  full: string;
  code: string;
  industry: string;
  source: string;
}

const companies: Company[] = [
  {
    short: '华峰新能',
    full: '浙江华峰新能源科技股份有限公司',
    code: '605877',
    industry: '电力设备',
    source: '上证e互动',
  },
  {
    short: '阳光储能',
    full: '阳光储能科技股份有限公司',
    code: '300951',
    industry: '电力设备',
    source: '深交所互动易',
  },
  {
    short: '锦川电气',
    full: '锦川电气股份有限公司',
    code: '601665',
    industry: '电力设备',
    source: '上证e互动',
  },
  {
    short: '星河半导体',
    full: '苏州星河半导体股份有限公司',
    code: 'A24105',
    industry: '电子',
    source: '上证e互动',
  },
  {
    short: '江南芯电',
    full: '江南芯电股份有限公司',
    code: '688612',
    industry: '电子',
    source: '上证e互动',
  },
  {
    short: '云岭生物',
    full: '成都云岭生物医药股份有限公司',
    code: 'A25032',
    industry: '医药生物',
    source: '深交所互动易',
  },
];

export const institutions = [
  '中信证券',
  '华泰证券',
  '国泰君安',
  '招商证券',
  '中金公司',
  '海通证券',
];
export const industries = ['电力设备', '电子', '医药生物'];

const topics: Record<string, string[]> = {
  电力设备: [
    '储能出货高增，盈利拐点已至',
    '光伏逆变器海外需求旺盛',
    '锂电池材料降本提速',
    '新型电力系统建设加速',
  ],
  电子: [
    '碳化硅器件国产替代提速',
    '功率半导体景气回升',
    'IGBT模块产能释放',
    '车规级芯片放量在即',
  ],
  医药生物: [
    '创新药管线进入收获期',
    '单抗平台价值重估',
    '集采影响出清，业绩稳健',
    '海外授权打开成长空间',
  ],
};

const day = (now: number, i: number) => beijingDaysBefore(now, 5 + i * 5);

export const reports = (now: number) =>
  Array.from({length: 60}, (_, i) => {
    const company = companies[i % companies.length]!;
    const topic = topics[company.industry]![i % 4]!;
    return {
      reportTitle: `${company.short}（${company.code}）深度报告：${topic}`,
      stockName: company.short,
      stockCode: company.code,
      industryName: company.industry,
      orgsName: institutions[i % institutions.length]!,
      publishTime: `${day(now, i)} 08:30:00`,
      reportPath: '/files/announcement.pdf',
      fileType: i % 5 === 0 ? undefined : 'pdf',
    };
  });

const questions = [
  [
    '请问公司目前的产能利用率如何？',
    '公司目前产能利用率保持在较高水平，具体数据请以定期报告为准。',
  ],
  ['董秘您好：公司海外订单进展如何？', '感谢关注，公司海外业务按计划推进。'],
  ['公司是否有回购计划？', ''],
  [
    '请问：公司新产线何时投产：预计产能多少？',
    '新产线预计于明年上半年投产，达产后年产能约5GWh。',
  ],
  ['公司2026年研发投入占比是多少？', ''],
  [
    '请问公司是否受到原材料涨价影响？',
    '公司已通过长协锁定主要原材料价格，影响可控。',
  ],
];

export const qaRows = (now: number) =>
  Array.from({length: 60}, (_, i) => {
    const company = companies[i % companies.length]!;
    const [ask = '', answer = ''] =
      questions[(i + Math.floor(i / companies.length)) % questions.length]!;
    return {
      ask,
      answer,
      stockName: company.short,
      stockCode: company.code,
      stockSource: company.source,
      askTime: `${day(now, i)} 15:20:00`,
    };
  });

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

/** The rows of the company named by a short or a full name. */
function ofCompany<T extends {stockName: string}>(
  rows: T[],
  name: string,
): T[] {
  const company = companies.find(c => c.short === name || c.full === name);
  return company ? rows.filter(r => r.stockName === company.short) : [];
}

/** The rows of the asked company (or all) whose day in `field` is within the asked dates. */
function inScope<T extends {stockName: string}>(
  all: T[],
  byCompany: boolean,
  field: keyof T,
  params: Record<string, unknown>,
): T[] {
  const rows = byCompany ? ofCompany(all, text(params.itemShortName)) : all;
  const from = text(params.startDate);
  const to = text(params.endDate);
  return rows.filter(r => {
    const d = String(r[field]).slice(0, 10);
    return (!from || d >= from) && (!to || d <= to);
  });
}

function filterReports(
  params: Record<string, unknown>,
  byCompany: boolean,
  now: number,
) {
  const rows = inScope(reports(now), byCompany, 'publishTime', params);
  const orgs = text(params.orgsName);
  const industry = text(params.industryName);
  const st = text(params.st);
  return rows.filter(
    r =>
      (!orgs || r.orgsName === orgs) &&
      (!industry || r.industryName === industry) &&
      (!st || r.reportTitle.includes(st)),
  );
}

function filterQa(
  params: Record<string, unknown>,
  byCompany: boolean,
  now: number,
) {
  const rows = inScope(qaRows(now), byCompany, 'askTime', params);
  const state = Number(params.askOrAnswer) || 0;
  const st = text(params.st);
  return rows.filter(
    r =>
      (state === 0 || (state === 2 ? r.answer !== '' : r.answer === '')) &&
      (!st || r.ask.includes(st) || r.answer.includes(st)),
  );
}

export const researchRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/researchReport/queryParams',
    session: true,
    handle: () => ok({orgsName: institutions, industryName: industries}),
  },
  {
    method: 'GET',
    path: '/api/researchReport/company',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(filterReports(params, true, state.now()), params)),
  },
  {
    method: 'GET',
    path: '/api/researchReport/industry',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(filterReports(params, false, state.now()), params)),
  },
  {
    method: 'GET',
    path: '/api/interactiveQA/company',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(filterQa(params, true, state.now()), params)),
  },
  {
    method: 'GET',
    path: '/api/interactiveQA/all',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(filterQa(params, false, state.now()), params)),
  },
];
