// What `npm run server` prints once the stand-in listens: where its parts
// answer, its controls and the demo accounts.
import {accounts} from './data';
import {demoPasswords, mounts, type StandInSettings} from './settings';
import {updateAnswers} from './update/data';

export function startBanner(
  api: string,
  foreign: string,
  settings: StandInSettings,
): string[] {
  // Every answer the control takes, from the table the control reads.
  const answers = Object.keys(updateAnswers).join('|');
  return [
    `Stand-in of the operator's services on ${api}`,
    `  (https on the same port: ${api.replace('http:', 'https:')})`,
    `  opinion host   ${api}${mounts.opinion}`,
    `  short links    ${api}${mounts.shortLink}`,
    `  web pages      ${api}${mounts.webRelease}/demo/bridge`,
    `  foreign site   ${foreign}/foreign/bridge`,
    `  advertisement  ${settings.ad === 'one' ? 'served' : 'none'}`,
    `  hot update     POST ${api}/__standin/update?answer=${answers}`,
    `Demo accounts (SMS code ${settings.smsCode}):`,
    ...accounts.map(
      a =>
        `  ${a.customerType.padEnd(6)} ${a.loginName.padEnd(12)} ${demoPasswords[a.loginName] ?? ''}  ${a.phoneNum}`,
    ),
  ];
}
