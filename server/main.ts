import {join} from 'node:path';
import {createStandIn} from './app';
import {accounts} from './data';
import {demoPasswords, mounts, standInSettings} from './settings';

const settings = standInSettings();
// Kept beside the build output (git-ignored), so a browser told once to trust
// the stand-in's https keeps trusting it.
const standIn = createStandIn(settings, {
  certFile: join(__dirname, '..', 'dist', 'standin', 'cert.json'),
});

standIn
  .listen()
  .then(() => {
    const api = standIn.apiOrigin();
    console.log(`Stand-in of the operator's services on ${api}`);
    console.log(
      `  (https on the same port: ${api.replace('http:', 'https:')})`,
    );
    console.log(`  opinion host   ${api}${mounts.opinion}`);
    console.log(`  short links    ${api}${mounts.shortLink}`);
    console.log(`  web pages      ${api}${mounts.webRelease}/demo/bridge`);
    console.log(`  foreign site   ${standIn.foreignOrigin()}/foreign/bridge`);
    console.log(
      `  advertisement  ${settings.ad === 'one' ? 'served' : 'none'}`,
    );
    console.log(
      `  hot update     POST ${api}/__standin/update?answer=none|patch|app|expired`,
    );
    console.log('Demo accounts (SMS code %s):', settings.smsCode);
    for (const a of accounts) {
      console.log(
        `  ${a.customerType.padEnd(6)} ${a.loginName.padEnd(12)} ${demoPasswords[a.loginName] ?? ''}  ${a.phoneNum}`,
      );
    }
  })
  .catch((e: NodeJS.ErrnoException) => {
    console.error(
      e.code === 'EADDRINUSE'
        ? `Port in use (${settings.port} or ${settings.foreignPort}); set QR_VN_STANDIN_PORT to another one.`
        : String(e),
    );
    process.exit(1);
  });

const stop = () => {
  standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
