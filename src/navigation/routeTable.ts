import type React from 'react';
import {QorvinCatsManagerScreen} from '../pages/home/manager/QorvinCatsManagerScreen';
import {QorvinLogin} from '../pages/login/QorvinLogin';
import {QorvinOpinion} from '../pages/opinion/opinion/QorvinOpinion';
import {QorvinIPOProgress} from '../pages/market/ipo/QorvinIPOProgress';
import {QorvinIPOProgressContainer} from '../pages/market/ipo/QorvinIPOProgressContainer';
import {QorvinIPOAcceptReview} from '../pages/market/review/QorvinIPOAcceptReview';
import {QorvinInteractQA} from '../pages/market/interact/QorvinInteractQA';
import {QorvinSurveyReport} from '../pages/market/research/QorvinSurveyReport';
import {QorvinCompare} from '../pages/opinion/compare/QorvinCompare';
import {QorvinIPOOpinion} from '../pages/opinion/news/QorvinIPOOpinion';
import {QorvinMarketNews} from '../pages/opinion/news/QorvinMarketNews';
import {QorvinMarketNewsIndustry} from '../pages/opinion/news/QorvinMarketNewsIndustry';
import {QorvinOpinionAuthor} from '../pages/opinion/news/QorvinOpinionAuthor';
import {QorvinOpinionIndustry} from '../pages/opinion/news/QorvinOpinionIndustry';
import {QorvinSearchListContainer} from '../pages/opinion/search/QorvinSearchListContainer';
import {QorvinSearchView} from '../pages/opinion/search/QorvinSearchView';
import {QorvinFile} from '../pages/viewers/file/QorvinFile';
import {QorvinImageViewer} from '../pages/viewers/image/QorvinImageViewer';
import {QorvinPDF} from '../pages/viewers/pdf/QorvinPDF';
import {QorvinUserPlugins} from '../pages/viewers/plugins/QorvinUserPlugins';
import {QorvinWeb} from '../pages/viewers/QorvinWeb';
import {
  loggedInRouteNames,
  loggedOutRouteNames,
  sharedRouteNames,
  type StackRouteName,
} from '../services/routeNames';
import {QorvinRouterTabs} from './QorvinRouterTabs';

export interface RouteEntry {
  name: StackRouteName;
  // Screens take their own route and navigation props.
  component: React.ComponentType<any>;
}

// A screen joins the stack with one line in its branch's list; the stack
// registers them in the order of routeNames, whatever the order here.
const loggedInScreens: RouteEntry[] = [
  {name: 'QorvinRouterTabs', component: QorvinRouterTabs},
  {name: 'QorvinOpinion', component: QorvinOpinion},
  {name: 'QorvinCatsManager', component: QorvinCatsManagerScreen},
  {name: 'QorvinIPOProgress', component: QorvinIPOProgress},
  {name: 'QorvinIPOProgressContainer', component: QorvinIPOProgressContainer},
  {name: 'QorvinIPOAcceptReview', component: QorvinIPOAcceptReview},
  {name: 'QorvinSurveyReport', component: QorvinSurveyReport},
  {name: 'QorvinInteractQA', component: QorvinInteractQA},
  {name: 'QorvinSearch', component: QorvinSearchView},
  {name: 'QorvinSearchListContainer', component: QorvinSearchListContainer},
  {name: 'QorvinIPOOpinion', component: QorvinIPOOpinion},
  {name: 'QorvinMarketNews', component: QorvinMarketNews},
  {name: 'QorvinMarketNewsIndustry', component: QorvinMarketNewsIndustry},
  {name: 'QorvinOpinionIndustry', component: QorvinOpinionIndustry},
  {name: 'QorvinOpinionAuthor', component: QorvinOpinionAuthor},
  {name: 'QorvinCompare', component: QorvinCompare},
  {name: 'QorvinUserPlugins', component: QorvinUserPlugins},
  {name: 'QorvinImage', component: QorvinImageViewer},
];

const loggedOutScreens: RouteEntry[] = [
  {name: 'QorvinLogin', component: QorvinLogin},
];

/** Registered after either branch's own routes. */
const sharedScreens: RouteEntry[] = [
  {name: 'QorvinWeb', component: QorvinWeb},
  {name: 'KQLumiWebBrowser', component: QorvinWeb},
  {name: 'QorvinFile', component: QorvinFile},
  {name: 'QorvinPDF', component: QorvinPDF},
];

function inOrder(
  entries: RouteEntry[],
  names: readonly StackRouteName[],
): RouteEntry[] {
  const position = (entry: RouteEntry) => names.indexOf(entry.name);
  return entries
    .filter(entry => position(entry) >= 0)
    .sort((a, b) => position(a) - position(b));
}

const sharedRoutes = inOrder(sharedScreens, sharedRouteNames);
const loggedInRoutes = [
  ...inOrder(loggedInScreens, loggedInRouteNames),
  ...sharedRoutes,
];
const loggedOutRoutes = [
  ...inOrder(loggedOutScreens, loggedOutRouteNames),
  ...sharedRoutes,
];

/** The routes the stack registers for a branch value; the first is where the branch starts. */
export function routesOf(branchValue: string): readonly RouteEntry[] {
  return branchValue ? loggedInRoutes : loggedOutRoutes;
}
