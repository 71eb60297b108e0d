import {appOS} from '../platform';
import {makeHotUpdateClient} from './makeHotUpdateClient';
import {createHotUpdateStandIn, type HotUpdateStandIn} from './standIn';
import type {HotUpdateClient, HotUpdateClientOptions} from './types';

export type * from './types';

// The preview asks its stand-in service (on the page's own origin) what each
// check answers, so a person can switch dialogs from outside the page.
async function standInServiceAnswer(): Promise<unknown> {
  const res = await fetch(
    `${window.location.origin}/__standin/update/check?os=${appOS()}`,
  );
  if (!res.ok) {
    throw new Error(`检查更新失败（${res.status}）`);
  }
  return res.json();
}

const standIn = createHotUpdateStandIn({remoteAnswer: standInServiceAnswer});

export function createHotUpdateClient(
  options: HotUpdateClientOptions,
): HotUpdateClient {
  return makeHotUpdateClient(standIn, options);
}

export function hotUpdateStandIn(): HotUpdateStandIn {
  return standIn;
}
