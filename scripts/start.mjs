// `npm start`: the stand-in of the operator's services and the web preview
// (Vite's dev server, web/devServer.ts), which serves the app and forwards the
// operator's paths to the stand-in on one origin. Ctrl-C stops both.
import {spawn} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {tsImport} from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const standInPort = process.env.QR_VN_STANDIN_PORT || '8788';
const foreignPort =
  process.env.QR_VN_STANDIN_FOREIGN_PORT || String(Number(standInPort) + 1);
const webPort = Number(process.env.QR_VN_WEB_PORT || 8780);
// Shared with the stand-in, so a browser told to trust one trusts both.
const certFile = join(root, 'dist', 'standin', 'cert.json');

const healthUrl = `http://127.0.0.1:${standInPort}/__standin/health`;

async function standInAnswers() {
  try {
    return (await fetch(healthUrl)).ok;
  } catch {
    return false;
  }
}

async function waitForStandIn(child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) {
      throw new Error('the stand-in did not start');
    }
    if (await standInAnswers()) {
      return;
    }
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`the stand-in does not answer on ${healthUrl}`);
}

// A stand-in already running on the port (say `npm run server` in another
// terminal) is used as it is.
const running = await standInAnswers();
if (running) {
  console.log(`Using the stand-in already running on port ${standInPort}.`);
}
const standIn = running
  ? null
  : spawn(
      process.execPath,
      [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          QR_VN_STANDIN_PORT: standInPort,
          QR_VN_STANDIN_FOREIGN_PORT: foreignPort,
        },
      },
    );

let web;
const stop = async code => {
  standIn?.kill('SIGTERM');
  await web?.close();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
standIn?.on('exit', code => {
  if (code) {
    stop(code);
  }
});

try {
  if (standIn) {
    await waitForStandIn(standIn);
  }
  // The Vite config reads the stand-in's ports from the environment.
  process.env.QR_VN_STANDIN_PORT = standInPort;
  process.env.QR_VN_STANDIN_FOREIGN_PORT = foreignPort;
  const {startWebPreview} = await tsImport(
    '../web/devServer.ts',
    import.meta.url,
  );
  web = await startWebPreview({
    port: webPort,
    tries: 8,
    avoid: [Number(standInPort), Number(foreignPort)],
    certFile,
  });
  const address = `${web.origin}/`;
  console.log('');
  console.log(`Web preview: open ${address}`);
  console.log(
    `  Android flavour: ${address}?os=android   test environment: ${address}?channel=test`,
  );
  console.log(
    `  Images and documents load over https: open ${web.secureOrigin}/ once and accept its certificate (or use that address).`,
  );
  console.log('  Demo accounts: see README.md ("Web preview"). Ctrl-C stops.');
} catch (e) {
  console.error(String(e));
  await stop(1);
}
