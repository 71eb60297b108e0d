// The development server of the web preview: Vite's dev server, behind one
// port that answers http and https. The operator's paths are forwarded to the
// stand-in (the proxy of web/viteConfig.ts), so the app, its API host and its
// own web pages share one origin, as they share the API host on a phone.
import type {AddressInfo, Server} from 'node:net';
import {fileURLToPath} from 'node:url';
import {createServer, type ViteDevServer} from 'vite';
import {dualProtocolServer} from '../server/dualProtocol';
import {appDocumentHeaders} from '../server/http';
import {isOperatorPath} from '../server/settings';
import {standInCert} from '../server/tls';

export interface WebPreviewOptions {
  /** The first port tried; the next ones are tried while it is taken. */
  port: number;
  /** How many ports from `port` on may be tried. */
  tries?: number;
  /** Ports never to take (the stand-in's). */
  avoid?: readonly number[];
  /** Where the self-signed certificate is kept, shared with the stand-in. */
  certFile?: string;
}

export interface WebPreview {
  /** http://127.0.0.1:<port> */
  origin: string;
  /** The same port over https. */
  secureOrigin: string;
  vite: ViteDevServer;
  close(): Promise<void>;
}

const viteConfigFile = fileURLToPath(
  new URL('../vite.config.mts', import.meta.url),
);
const host = '127.0.0.1';

/** Listens on `port`; false when it is taken. */
function listen(server: Server, port: number) {
  return new Promise<boolean>((resolve, reject) => {
    const onError = (e: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (e.code === 'EADDRINUSE') {
        resolve(false);
      } else {
        reject(e);
      }
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

export async function startWebPreview(
  options: WebPreviewOptions,
): Promise<WebPreview> {
  let vite: ViteDevServer | undefined;
  // Vite's middlewares end every request (with a 404 at worst). The app is
  // never framed; the operator's paths carry the stand-in's own headers.
  const front = dualProtocolServer((req, res) => {
    if (!isOperatorPath(new URL(req.url ?? '/', 'http://x').pathname)) {
      for (const [name, value] of Object.entries(appDocumentHeaders)) {
        res.setHeader(name, value);
      }
    }
    vite?.middlewares(req, res);
  }, standInCert(options.certFile));
  // Vite's live reload socket listens on the plain side; a page opened over
  // https opens it on the secure side.
  front.secure.on('upgrade', (req, socket, head) =>
    front.plain.emit('upgrade', req, socket, head),
  );
  vite = await createServer({
    configFile: viteConfigFile,
    configLoader: 'runner',
    server: {middlewareMode: true, ws: {server: front.plain}},
  });
  const avoid = new Set(options.avoid ?? []);
  let bound = false;
  for (let i = 0; i < (options.tries ?? 1) && !bound; i++) {
    const port = options.port + i;
    bound = !avoid.has(port) && (await listen(front.server, port));
  }
  if (!bound) {
    await vite.close();
    throw new Error(`no free port from ${options.port} on for the web preview`);
  }
  const port = (front.server.address() as AddressInfo).port;
  const started = vite;
  return {
    origin: `http://${host}:${port}`,
    secureOrigin: `https://${host}:${port}`,
    vite: started,
    async close() {
      await started.close();
      await new Promise<void>(resolve => {
        front.server.close(() => resolve());
        front.destroyConnections();
      });
    },
  };
}
