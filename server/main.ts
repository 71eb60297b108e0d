import {join} from 'node:path';
import {createStandIn} from './app';
import {startBanner} from './banner';
import {standInSettings} from './settings';

const settings = standInSettings();
// Kept beside the build output (git-ignored), so a browser told once to trust
// the stand-in's https keeps trusting it.
const standIn = createStandIn(settings, {
  certFile: join(__dirname, '..', 'dist', 'standin', 'cert.json'),
});

standIn
  .listen()
  .then(() => {
    for (const line of startBanner(
      standIn.apiOrigin(),
      standIn.foreignOrigin(),
      settings,
    )) {
      console.log(line);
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
