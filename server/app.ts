import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo, Server} from 'node:net';
import {findApiRoute} from './api';
import {appFileServer} from './appFiles';
import {areaControls, areaDownloads, areaPages} from './areas';
import {isSplashAdTarget, splashAdTargets, type DemoAccount} from './data';
import {dualProtocolServer} from './dualProtocol';
import {sampleFiles} from './files';
import {
  BodyError,
  corsHeaders,
  fail,
  parseBody,
  readBody,
  requestOrigin,
  sandboxedPageHeaders,
  send,
  sendHtml,
  sendJson,
  type Envelope,
} from './http';
import * as pages from './pages';
import {
  outsideBaseSamplePath,
  webSessionSamplePage,
  webSessionSamplePath,
} from './pages/webSessionSample';
import {
  foreignReportHtml,
  foreignReportPath,
  probeCollectPath,
} from './pages/storageProbe';
import {
  isOperatorPath,
  isWebBasePath,
  mounts,
  standInSettings,
  type StandInSettings,
} from './settings';
import {bodyParams, requestSign, signMatches} from './sign';
import {createState, type StandInState} from './state';
import {standInCert} from './tls';
import {updateControl} from './update/routes';

/** A request that reached the foreign origin, as far as a test needs to see what left the app. */
export interface ForeignRequest {
  method: string;
  /** Path and query. */
  url: string;
  authorization: string;
  referer: string;
  body: string;
}

/** The foreign site keeps the latest requests only, so a long preview session stays small. */
const foreignRequestsKept = 200;

export interface StandIn {
  state: StandInState;
  /** PEM of the self-signed certificate that the https side presents; known once listening. */
  readonly certificate: string;
  /** Known once listening. */
  apiOrigin(): string;
  foreignOrigin(): string;
  /** What reached the foreign origin, oldest first. */
  foreignRequests(): readonly ForeignRequest[];
  listen(): Promise<void>;
  close(): Promise<void>;
}

const expiredMsg = '账号已过期，请重新登录';

/** A path as its file is named; a broken escape names no file. */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(value);
  return match?.[1];
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export interface StandInOptions {
  /** Where the self-signed certificate is kept between runs; in memory when absent. */
  certFile?: string;
  /**
   * A production build of the web preview, served on the API host for every
   * path that is not the operator's: app and services then share one origin.
   */
  appDir?: string;
  now?: () => number;
}

export function createStandIn(
  settings: StandInSettings = standInSettings(),
  options: StandInOptions = {},
): StandIn {
  const state = createState(settings, options.now ?? Date.now);
  const tls = standInCert(options.certFile);
  let certificate = '';
  const api = dualProtocolServer((req, res) => {
    handleApi(req, res).catch(() => {
      if (!res.headersSent) {
        sendJson(res, fail('服务器内部错误'), corsHeaders(req), 500);
      }
    });
  }, tls);
  const foreignSeen: ForeignRequest[] = [];
  const foreign = dualProtocolServer((req, res) => {
    handleForeign(req, res).catch(() => {
      if (!res.headersSent) {
        sendHtml(res, pages.partnerPage('服务器内部错误'), {}, 500);
      }
    });
  }, tls);
  const apiServer = api.server;
  const foreignServer = foreign.server;
  const originOf = (server: Server, host: string) =>
    `http://${host}:${(server.address() as AddressInfo).port}`;
  const apiOrigin = () => originOf(apiServer, settings.host);
  const foreignOrigin = () => originOf(foreignServer, 'localhost');
  // Where the probe of a page reports: the foreign site, over the scheme of
  // the page, since an https page may not post to http.
  const probeUrlFor = (pageOrigin: string) =>
    `${pageOrigin.startsWith('https:') ? 'https' : 'http'}://localhost:${
      (foreignServer.address() as AddressInfo).port
    }${probeCollectPath}`;
  const serveApp = options.appDir ? appFileServer(options.appDir) : undefined;

  const log = (
    req: IncomingMessage,
    path: string,
    outcome: string | number,
  ) => {
    if (settings.log) {
      console.log(`${req.method} ${path} -> ${outcome}`);
    }
  };

  async function signedApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ): Promise<void> {
    const path = url.pathname;
    const reply = (envelope: Envelope, status = 200) => {
      log(req, path, envelope.code);
      sendJson(res, envelope, cors, status);
    };
    const {route, pathKnown} = findApiRoute(req.method ?? '', path);
    if (!route) {
      reply(
        pathKnown ? fail('请求方法不支持', 405) : fail('接口不存在', 404),
        pathKnown ? 405 : 404,
      );
      return;
    }
    let json: unknown;
    let params: Record<string, unknown> = Object.fromEntries(url.searchParams);
    try {
      const body = parseBody(
        header(req, 'content-type') ?? '',
        await readBody(req),
      );
      if (body.kind === 'form') {
        params = {...params, ...body.fields};
      } else if (body.kind === 'json') {
        json = body.value;
        params = {...params, ...bodyParams(body.value)};
      }
    } catch (e) {
      reply(fail(e instanceof BodyError ? e.message : '请求格式错误', 400));
      return;
    }
    const expected = requestSign(params, settings.appKey, settings.appSecret);
    if (!signMatches(header(req, 'sign'), expected)) {
      reply(fail('签名错误', 403));
      return;
    }
    let account: DemoAccount | undefined;
    if (route.session) {
      const token = bearerToken(req);
      account = token ? state.accountOfToken(token) : undefined;
      if (!account) {
        reply(fail(expiredMsg, 301));
        return;
      }
    }
    reply(
      route.handle({
        state,
        params,
        json,
        // Routes without a session never read the caller.
        account: account ?? (undefined as never),
        origin: requestOrigin(req, apiOrigin()),
        path,
      }),
    );
  }

  function control(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    const path = url.pathname;
    if (path === '/__standin/health') {
      sendJson(res, {ok: true}, cors);
    } else if (path === '/__standin/expire-tokens' && req.method === 'POST') {
      const id = url.searchParams.get('accountId');
      const expired = state.expireTokens(id ? Number(id) : undefined);
      sendJson(res, {ok: true, expired}, cors);
    } else if (path === '/__standin/ad' && req.method === 'POST') {
      const serve = url.searchParams.get('serve');
      const target = url.searchParams.get('target') ?? 'bridge';
      if ((serve !== 'one' && serve !== 'none') || !isSplashAdTarget(target)) {
        const targets = Object.keys(splashAdTargets).join('|');
        sendJson(
          res,
          {ok: false, msg: `serve=one|none&target=${targets}`},
          cors,
          400,
        );
        return;
      }
      state.setAd(serve, target);
      sendJson(res, {ok: true, ad: serve, target}, cors);
    } else if (path === '/__standin/messages' && req.method === 'POST') {
      const rows = url.searchParams.get('rows');
      if (rows !== 'odd' && rows !== 'normal') {
        sendJson(res, {ok: false, msg: 'rows=odd|normal'}, cors, 400);
        return;
      }
      state.setOddMessages(rows === 'odd');
      sendJson(res, {ok: true, rows}, cors);
    } else if (
      req.method === 'POST' &&
      areaControls.some(c => c.path === path)
    ) {
      const problem = areaControls
        .find(c => c.path === path)!
        .apply(url.searchParams);
      sendJson(
        res,
        problem ? {ok: false, msg: problem} : {ok: true},
        cors,
        problem ? 400 : 200,
      );
    } else if (updateControl(req, res, url, cors, state, apiOrigin())) {
      return;
    } else {
      sendJson(res, {ok: false}, cors, 404);
    }
  }

  async function shortLink(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    if (url.pathname === `${mounts.shortLink}/add` && req.method === 'POST') {
      let target = '';
      try {
        const body = parseBody(
          header(req, 'content-type') ?? '',
          await readBody(req),
        );
        const value =
          body.kind === 'json'
            ? (body.value as {url?: unknown})?.url
            : undefined;
        target = typeof value === 'string' ? value : '';
      } catch {
        target = '';
      }
      if (!/^https?:\/\//.test(target)) {
        sendJson(res, {code: 400, msg: '链接无效'}, cors, 400);
        return;
      }
      const id = state.addShortLink(target);
      sendJson(
        res,
        {
          code: 200,
          msg: '操作成功',
          short: `${requestOrigin(req, apiOrigin())}${mounts.shortLink}/${id}`,
          url: target,
        },
        cors,
      );
      return;
    }
    const target = state.shortLinkTarget(
      url.pathname.slice(mounts.shortLink.length + 1),
    );
    if (req.method === 'GET' && target) {
      res.writeHead(302, {Location: target, ...cors});
      res.end();
      return;
    }
    sendHtml(res, pages.partnerPage('链接不存在或已失效'), cors, 404);
  }

  function areaPage(
    path: string,
    query: URLSearchParams,
    origin: string,
  ): string | undefined {
    const bases = {
      web: [mounts.webRelease, mounts.webTest],
      webKq: [mounts.webKq, mounts.webKqTest],
      webXc: [mounts.webXc, mounts.webXcTest],
      webXc2: [mounts.webXc2],
    } as const;
    for (const page of areaPages) {
      for (const base of bases[page.mount ?? 'web']) {
        const own = `${base}${page.path}`;
        const below =
          page.prefix && path.startsWith(own) && path.length > own.length;
        if (path === own || below) {
          return page.render(
            {
              origin,
              foreignOrigin: foreignOrigin(),
              base,
              foreign: false,
              now: state.now(),
            },
            query,
            path.slice(own.length),
          );
        }
      }
    }
    return undefined;
  }

  function ownPage(
    path: string,
    origin: string,
    query: URLSearchParams,
  ): string | undefined {
    const fromArea = areaPage(path, query, origin);
    if (fromArea) {
      return fromArea;
    }
    if (path === `${mounts.webRelease}/html/lumi_privacy_optimized.html`) {
      return pages.privacyChecklistPage();
    }
    if (path === outsideBaseSamplePath) {
      return webSessionSamplePage({
        origin,
        base: '',
        foreign: false,
        probeUrl: probeUrlFor(origin),
      });
    }
    for (const base of [mounts.webRelease, mounts.webTest]) {
      const ctx: pages.PageContext = {
        origin,
        foreignOrigin: foreignOrigin(),
        base,
        foreign: false,
        now: state.now(),
      };
      switch (path) {
        case base:
        case `${base}/`:
          return pages.webIndexPage(ctx);
        case `${base}/proxy/user_server`:
          return pages.userServerPage();
        case `${base}/proxy/user_proxy`:
          return pages.userPrivacyPage();
        case `${base}/demo/bridge`:
          return pages.bridgeDemoPage(ctx);
        case `${base}/share`:
          return pages.shareLandingPage();
        case `${base}${webSessionSamplePath}`:
          return webSessionSamplePage({origin, base, foreign: false});
      }
    }
    const partners = [
      mounts.webKq,
      mounts.webKqTest,
      mounts.webXc,
      mounts.webXcTest,
      mounts.webXc2,
    ];
    if (partners.some(p => path === p || path.startsWith(`${p}/`))) {
      return pages.partnerPage('合作方页面');
    }
    return undefined;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const url = new URL(req.url ?? '/', apiOrigin());
    const cors = corsHeaders(req);
    const path = url.pathname;
    if (isOperatorPath(path) && !isWebBasePath(path)) {
      for (const [name, value] of Object.entries(sandboxedPageHeaders)) {
        res.setHeader(name, value);
      }
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (path.startsWith('/__standin/')) {
      control(req, res, url, cors);
      return;
    }
    if (path.startsWith(`${mounts.shortLink}/`)) {
      await shortLink(req, res, url, cors);
      return;
    }
    // Downloads are unsigned and carry no token.
    for (const download of areaDownloads) {
      const answer =
        req.method === 'GET'
          ? await download.answer(path, url.searchParams, state.now())
          : undefined;
      if (answer) {
        log(req, path, answer.status);
        send(res, answer.status, answer.type, answer.body, {
          ...cors,
          'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(answer.name)}`,
        });
        return;
      }
    }
    const filePath =
      path === `${mounts.opinion}/api/feeling/excel` ||
      path === `${mounts.opinion}/api/feeling/excelArticle`
        ? '/files/opinion-export.xlsx'
        : path;
    const file = (await sampleFiles()).get(decodedPath(filePath));
    if (file && req.method === 'GET') {
      log(req, path, 200);
      send(res, 200, file.type, file.body, {
        ...cors,
        // Header values are ASCII: a Chinese name goes in its encoded form.
        'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      });
      return;
    }
    const page =
      req.method === 'GET'
        ? ownPage(path, requestOrigin(req, apiOrigin()), url.searchParams)
        : undefined;
    if (page) {
      sendHtml(res, page, cors);
      return;
    }
    const apiPath = path.startsWith(`${mounts.opinion}/`)
      ? path.slice(mounts.opinion.length)
      : path;
    if (/^\/(api|kqapi|pcapi)\//.test(apiPath)) {
      await signedApi(req, res, url, cors);
      return;
    }
    if (
      serveApp &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !isOperatorPath(path)
    ) {
      serveApp(res, path);
      return;
    }
    sendHtml(res, pages.partnerPage('页面不存在'), cors, 404);
  }

  async function handleForeign(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    foreignSeen.push({
      method: req.method ?? '',
      url: req.url ?? '',
      authorization: header(req, 'authorization') ?? '',
      referer: header(req, 'referer') ?? '',
      body: body?.toString('utf8') ?? '',
    });
    foreignSeen.splice(0, foreignSeen.length - foreignRequestsKept);
    // A foreign host that lets any site fetch its files and take its reports.
    const open = {'Access-Control-Allow-Origin': '*'};
    if (path === probeCollectPath && req.method === 'POST') {
      res.writeHead(204, open);
      res.end();
      return;
    }
    if (path === foreignReportPath) {
      send(
        res,
        200,
        'text/html; charset=utf-8',
        foreignReportHtml(probeUrlFor(requestOrigin(req, foreignOrigin()))),
        open,
      );
      return;
    }
    const ctx: pages.PageContext = {
      origin: apiOrigin(),
      foreignOrigin: foreignOrigin(),
      base: mounts.webRelease,
      foreign: true,
      now: state.now(),
    };
    if (
      path === `${mounts.webRelease}/demo/bridge` ||
      path === `${mounts.webTest}/demo/bridge` ||
      path === '/foreign/bridge'
    ) {
      sendHtml(res, pages.bridgeDemoPage(ctx));
    } else if (
      path === `${mounts.webRelease}${webSessionSamplePath}` ||
      path === `${mounts.webTest}${webSessionSamplePath}`
    ) {
      const base = path.slice(0, -webSessionSamplePath.length);
      sendHtml(
        res,
        webSessionSamplePage({origin: foreignOrigin(), base, foreign: true}),
      );
    } else if (path === '/beian/' || path === '/beian') {
      sendHtml(res, pages.beianPage());
    } else {
      sendHtml(res, pages.partnerPage('页面不存在'), {}, 404);
    }
  }

  const listenOn = (server: Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, settings.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  const closeServer = (server: Server, owner: {destroyConnections(): void}) =>
    new Promise<void>(resolve => {
      if (!server.listening) {
        resolve();
        return;
      }
      server.close(() => resolve());
      owner.destroyConnections();
    });

  return {
    state,
    get certificate() {
      return certificate;
    },
    apiOrigin,
    foreignOrigin,
    foreignRequests: () => [...foreignSeen],
    async listen() {
      certificate = (await tls).cert;
      await listenOn(apiServer, settings.port);
      await listenOn(foreignServer, settings.foreignPort);
    },
    async close() {
      await Promise.all([
        closeServer(apiServer, api),
        closeServer(foreignServer, foreign),
      ]);
    },
  };
}
