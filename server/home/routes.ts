import type {ApiRoute} from '../api';
import {fail, ok} from '../http';
import type {StandInState} from '../state';
import {bannerList} from './banners';
import {optionLists, savedModuleIds} from './data';

const moduleLimit = 9;

// Saved selections per stand-in, so parallel stand-ins do not share them.
const selections = new WeakMap<StandInState, Map<number, string[]>>();

function selectionsOf(state: StandInState): Map<number, string[]> {
  let map = selections.get(state);
  if (!map) {
    map = new Map(
      Object.entries(savedModuleIds).map(([id, ids]) => [Number(id), [...ids]]),
    );
    selections.set(state, map);
  }
  return map;
}

const isIdText = (id: unknown): id is string =>
  typeof id === 'string' && /^\d{1,3}$/.test(id);

export const homeApiRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/banner/list',
    session: true,
    handle: ({origin}) => ok(bannerList(origin)),
  },
  {
    method: 'GET',
    path: '/api/module/list',
    session: true,
    handle: ({state, account}) => ok(selectionsOf(state).get(account.id) ?? []),
  },
  {
    method: 'POST',
    path: '/api/module/setting',
    session: true,
    handle: ({state, account, json}) => {
      const nameList = (json as {nameList?: unknown} | null)?.nameList;
      if (
        !Array.isArray(nameList) ||
        nameList.length > moduleLimit ||
        !nameList.every(isIdText)
      ) {
        return fail('参数错误', 400);
      }
      selectionsOf(state).set(account.id, [...nameList]);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/basic/compose',
    session: true,
    handle: ({params}) => {
      const names = String(params.names ?? '')
        .split(',')
        .filter(name => Object.hasOwn(optionLists, name));
      return ok(
        Object.fromEntries(
          names.map(name => [name, structuredClone(optionLists[name])]),
        ),
      );
    },
  },
];
