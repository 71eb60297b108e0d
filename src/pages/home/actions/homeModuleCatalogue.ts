import type {ImageSourcePropType} from 'react-native';
import type {StackRouteName} from '../../../services/routeNames';

/** One module: a screen of the stack with its params and the project types it is offered to. */
export interface HomeModuleEntry {
  /** Decimal text; unique except "5", which has one entry per project type. */
  id: string;
  /** The label, and the `title` route param of the screen it opens. */
  name: string;
  page: StackRouteName;
  /** Laid over {title: name} when the screen opens. */
  params?: Record<string, unknown>;
  /** Type numbers (0 staff, 1 ipo, 2 listed); absent or empty: all types. */
  app_version_type?: readonly number[];
  icon: ImageSourcePropType;
  isNew?: boolean;
  /** A project field that must be truthy for the entry to be offered. */
  showWithKey?: string;
  /** Set at run time: whether the id is in the current selection. */
  isSelect?: boolean;
}

export interface HomeModuleGroup {
  title: string;
  icon: ImageSourcePropType;
  data: HomeModuleEntry[];
  app_version_type?: readonly number[];
}

const IPO = [1];
const LISTED = [2];
const STAFF = [0];

const icon = {
  wdjc: require('../../../assets/icons/qor_vin_icon_cats_wdjc.png'),
  gsyq: require('../../../assets/icons/qor_vin_icon_cats_gsyq.png'),
  zdxc: require('../../../assets/icons/qor_vin_icon_cats_zdxc.png'),
  gxbg: require('../../../assets/icons/qor_vin_icon_cats_gxbg.png'),
  zsbg: require('../../../assets/icons/qor_vin_icon_cats_zsbg.png'),
  kbgs: require('../../../assets/icons/qor_vin_icon_cats_kbgs.png'),
  xjck: require('../../../assets/icons/qor_vin_icon_cats_xjck.png'),
  hdpt: require('../../../assets/icons/qor_vin_icon_cats_hdpt.png'),
  cbfx: require('../../../assets/icons/qor_vin_icon_cats_cbfx.png'),
  yjbg: require('../../../assets/icons/qor_vin_icon_cats_yjbg.png'),
  hyxw: require('../../../assets/icons/qor_vin_icon_cats_hyxw.png'),
  ipoxw: require('../../../assets/icons/qor_vin_icon_cats_ipoxw.png'),
  scxw: require('../../../assets/icons/qor_vin_icon_cats_scxw.png'),
  ggcx: require('../../../assets/icons/qor_vin_icon_cats_ggcx.png'),
  flsj: require('../../../assets/icons/qor_vin_icon_cats_flsj.png'),
  zwb: require('../../../assets/icons/qor_vin_icon_cats_zwb.png'),
  weekly: require('../../../assets/icons/qor_vin_icon_cats_weekly.png'),
  sbsh: require('../../../assets/icons/qor_vin_icon_cats_sbsh.png'),
  jgwx: require('../../../assets/icons/qor_vin_icon_cats_jgwx.png'),
  fxss: require('../../../assets/icons/qor_vin_icon_cats_fxss.png'),
  zjjg: require('../../../assets/icons/qor_vin_icon_cats_zjjg.png'),
  sjfx: require('../../../assets/icons/qor_vin_icon_cats_sjfx.png'),
};

/** Every module of the app, group by group in display order. */
export const homeModuleCatalogue: readonly HomeModuleGroup[] = [
  {
    title: '我的服务',
    icon: require('../../../assets/icons/qor_vin_cats_sort_1.png'),
    data: [
      {
        id: '1',
        name: '我的进程',
        page: 'QorvinIPOProgressContainer',
        app_version_type: IPO,
        params: {isSelf: true},
        icon: icon.wdjc,
      },
      {id: '2', name: '我的舆情', page: 'QorvinOpinion', icon: icon.gsyq},
      {id: '3', name: '主动宣传', page: 'QorvinPromotion', icon: icon.zdxc},
      {
        id: '4',
        name: '共享报告',
        page: 'QorvinReportPublicCats',
        icon: icon.gxbg,
      },
      {
        id: '5',
        name: '专属报告',
        page: 'QorvinReportPrivateContainer',
        app_version_type: IPO,
        icon: icon.zsbg,
      },
      {
        id: '5',
        name: '专属报告',
        page: 'QorvinReportPrivateCats',
        app_version_type: LISTED,
        icon: icon.zsbg,
      },
    ],
  },
  {
    title: '高度相关',
    icon: require('../../../assets/icons/qor_vin_cats_sort_2.png'),
    data: [
      {
        id: '6',
        name: '可比公司',
        page: 'QorvinCompare',
        app_version_type: IPO,
        icon: icon.kbgs,
      },
      {
        id: '7',
        name: '询价参考',
        page: 'QorvinFundReference',
        app_version_type: IPO,
        icon: icon.xjck,
      },
      {
        id: '19',
        name: '互动平台',
        page: 'QorvinInteractQA',
        app_version_type: LISTED,
        icon: icon.hdpt,
      },
      {
        id: '20',
        name: '财报分析',
        page: 'QorvinFinancialReport',
        app_version_type: LISTED,
        icon: icon.cbfx,
      },
      {
        id: '18',
        name: '研究报告',
        page: 'QorvinSurveyReport',
        app_version_type: LISTED,
        icon: icon.yjbg,
      },
      {
        id: '22',
        name: '行业新闻',
        page: 'QorvinOpinionIndustry',
        app_version_type: IPO,
        showWithKey: 'industryKeywords',
        icon: icon.hyxw,
      },
    ],
  },
  {
    title: '市场数据',
    icon: require('../../../assets/icons/qor_vin_cats_sort_3.png'),
    data: [
      {
        id: '8',
        name: 'IPO新闻',
        page: 'QorvinIPOOpinion',
        app_version_type: IPO,
        icon: icon.ipoxw,
      },
      {
        id: '14',
        name: '市场新闻',
        page: 'QorvinMarketNews',
        app_version_type: LISTED,
        icon: icon.scxw,
      },
      {
        id: '15',
        name: '行业新闻',
        page: 'QorvinMarketNewsIndustry',
        app_version_type: LISTED,
        icon: icon.hyxw,
      },
      {
        id: '16',
        name: '公告查询',
        page: 'QorvinAnnounce',
        app_version_type: LISTED,
        icon: icon.ggcx,
      },
      {
        id: '17',
        name: '信披指引',
        page: 'QorvinXPGuide',
        app_version_type: LISTED,
        icon: icon.flsj,
      },
      {
        id: '13',
        name: 'IPO日报',
        page: 'QorvinWeb',
        app_version_type: IPO,
        params: {url: '/news/lumi_ipo?id=latest'},
        icon: icon.zwb,
      },
      {
        id: '27',
        name: 'IPO周报',
        page: 'QorvinIPOWeekly',
        app_version_type: IPO,
        isNew: false,
        icon: icon.weekly,
      },
      {
        id: '9',
        name: '申报审核',
        page: 'QorvinWeb',
        app_version_type: IPO,
        params: {url: '/ipo/review'},
        icon: icon.sbsh,
      },
      {
        id: '10',
        name: '监管问询',
        page: 'QorvinIPOInquiry',
        app_version_type: IPO,
        icon: icon.jgwx,
      },
      {
        id: '11',
        name: '发行上市',
        page: 'QorvinWeb',
        app_version_type: IPO,
        params: {url: '/ipo/issue'},
        icon: icon.fxss,
      },
      {
        id: '12',
        name: '中介机构',
        page: 'QorvinWeb',
        app_version_type: IPO,
        params: {url: '/org_rank/ranking'},
        icon: icon.zjjg,
      },
      {
        id: '50',
        name: '市场早报',
        page: 'QorvinWeb',
        app_version_type: STAFF,
        params: {url: '/report/ipo_capital_opt?reqDate=latest'},
        isNew: false,
        icon: icon.sjfx,
      },
      {
        id: '51',
        name: '财经要闻',
        page: 'QorvinCJYWDaily',
        app_version_type: LISTED,
        isNew: true,
        icon: icon.xjck,
      },
    ],
  },
];

/** The params an entry's screen opens with: its name as title, its own params over it. */
export function moduleRouteParams(
  entry: HomeModuleEntry,
): Record<string, unknown> {
  return {title: entry.name, ...entry.params};
}
