import {
  createServer as createHttpServer,
  type RequestListener,
  type Server as HttpServer,
} from 'node:http';
import {
  createServer as createHttpsServer,
  type Server as HttpsServer,
} from 'node:https';
import {
  createServer as createNetServer,
  type Server,
  type Socket,
} from 'node:net';
import type {TlsIdentity} from './tls';

export interface DualProtocolServer {
  /** Listens for both: each connection goes to `plain` or `secure`. */
  server: Server;
  plain: HttpServer;
  secure: HttpsServer;
  destroyConnections(): void;
}

/**
 * One port for http and https: the first byte of a connection tells a TLS
 * handshake (0x16) from a plain request, so an address keeps working when the
 * app rewrites its scheme to https.
 */
export function dualProtocolServer(
  handler: RequestListener,
  tls: Promise<TlsIdentity>,
): DualProtocolServer {
  const plain = createHttpServer(handler);
  const secure = createHttpsServer({}, handler);
  // The certificate is made asynchronously; TLS connections wait for it.
  const secureReady = tls.then(identity =>
    secure.setSecureContext({key: identity.key, cert: identity.cert}),
  );
  const sockets = new Set<Socket>();
  const server = createNetServer(socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A client that hangs up early must not crash the server.
    socket.on('error', () => socket.destroy());
    const route = () => {
      const first: Buffer | null = socket.read(1);
      if (first === null) {
        socket.once('readable', route);
        return;
      }
      socket.unshift(first);
      if (first[0] === 0x16) {
        secureReady.then(
          () => secure.emit('connection', socket),
          () => socket.destroy(),
        );
      } else {
        plain.emit('connection', socket);
      }
    };
    socket.once('readable', route);
  });
  return {
    server,
    plain,
    secure,
    destroyConnections() {
      sockets.forEach(s => s.destroy());
    },
  };
}
