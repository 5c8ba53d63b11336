import fastifyMultipart from '@fastify/multipart';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { Server as SocketServer } from 'socket.io';
import type { DevContext } from './context';
import { freshDatabase, type DevDatabase } from './database';
import { seedDemo } from './demoSeed';
import { faultAnswer, FaultMode, type FaultModeOptions } from './faultMode';
import { ProgrammedAnswers, type ProgrammedAnswer } from './programmedAnswers';
import { RequestLog } from './requestLog';
import { registerCurrencyConversion } from './currencyConversion';
import { registerRoutes } from './routes';
import { sizedSvg, sizeOf } from './sizedPicture';

export type DevServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web app to serve at "/"; nothing is served when absent. */
  webRoot?: string;
  /** Starts in the seeded fault mode. */
  faults?: FaultModeOptions;
  /** Prices follow the currency the `currency` header names (on unless false). */
  convertCurrency?: boolean;
  /** The operator's home layout and tab bar, kept through every reset (the fixtures' own when absent). */
  layout?: DemoLayout;
  /** Adds the demo's orders, chat, wishlist and celebrities to the fixtures (the demo and the walker). */
  demo?: boolean;
  /**
   * Origins of the app builds whose own pages a tip or plan page may return to (a browser build hosted
   * apart from the platform). Never taken from a request: the caller's Origin header names anyone.
   */
  appOrigins?: readonly string[];
};

export type DemoLayout = { home?: number; tabBar?: number };

/** The fixtures with the demo's chosen layouts in the settings. */
function seeded(layout: DemoLayout | undefined, demo = false): DevDatabase {
  const database = freshDatabase();
  if (demo) seedDemo(database);
  const preferences = database.settings.profile.preferences;
  if (layout?.home !== undefined) preferences.home_page_style = layout.home;
  if (layout?.tabBar !== undefined) preferences.tab_bar_style = layout.tabBar;
  return database;
}

export type DevServer = {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketServer;
  requests: RequestLog;
  program(answer: ProgrammedAnswer): void;
  /** Turns the seeded fault mode on with these options, or off; reset turns it off. */
  faults(options?: FaultModeOptions): FaultMode | undefined;
  /**
   * Plays every programmed delay at this share of its length (a test of an 8 s answer need not wait 8 s);
   * reset sets it back to 1.
   */
  scaleDelays(share: number): void;
  /** Adds an app origin (a web export whose port is known only once it is served); kept through resets. */
  allowAppOrigin(origin: string): void;
  /** Forgets programmed answers and the request log, and reloads the fixtures. */
  reset(): void;
  db(): DevDatabase;
  close(): Promise<void>;
};

const PUBLIC_DIR = join(__dirname, '..', 'public');
const CONTROL = '/__dev';
const ORIGIN_MARK = /\{\{origin\}\}/g;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function isApiPath(path: string): boolean {
  // The map web services are answered here too, so tests can log and program them.
  return path.startsWith('/api/') || path.startsWith('/maps/');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Closing drops open connections too: a test file ends while its screens may still be fetching pictures.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const answers = new ProgrammedAnswers();
  const requests = new RequestLog();
  let database = seeded(options.layout, options.demo);
  const resetListeners: Array<() => void> = [];
  let faultMode = options.faults ? new FaultMode(options.faults) : undefined;
  let delayShare = 1;
  const appOrigins = new Set((options.appOrigins ?? []).map((origin) => new URL(origin).origin));

  await app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: 10 * 1024 * 1024 } });

  // Answers carry "{{origin}}" where a picture address needs the server's own origin.
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes('{{origin}}')) return payload;
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return payload.replace(ORIGIN_MARK, origin);
  });

  // A rule played after the handler: the handler's answer is dropped or replaced (before compression).
  const afterHandler = new WeakMap<object, ProgrammedAnswer>();
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = afterHandler.get(request.raw);
    if (!rule) return payload;
    if (rule.drop) {
      request.raw.socket.destroy();
      return payload;
    }
    if (rule.status !== undefined) reply.code(rule.status);
    if (rule.rawBody !== undefined) return rule.rawBody;
    return rule.body === undefined ? payload : JSON.stringify(rule.body);
  });

  // JS, fonts and answers go out compressed (brotli or gzip, as the browser accepts), as a static host
  // of the web export should send them; registered after the origin hook so it compresses the final text.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isApiPath(path)) return;
    requests.add({
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
      body: describeBody(request.body),
      at: Date.now(),
    });
    const rule = answers.take(request.method, path) ?? faultAnswer(faultMode, request.method, path, request.headers);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs * delayShare);
    if (rule.resend) {
      // The first send is applied out of sight (a JSON or query call); this request then plays the browser's resend.
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === 'string' && !['host', 'content-length', 'connection'].includes(name))
          headers[name] = value;
      }
      const body = request.body === undefined ? undefined : JSON.stringify(request.body);
      await fetch(`http://127.0.0.1:${request.socket.localPort}${request.url}`, {
        method: request.method,
        headers,
        body,
      });
      return;
    }
    if (rule.processed) {
      afterHandler.set(request.raw, rule);
      return;
    }
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.status === undefined && rule.body === undefined && rule.rawBody === undefined) return;
    reply.code(rule.status ?? 200);
    if (rule.rawBody !== undefined) {
      reply.header('content-type', rule.contentType ?? 'text/plain; charset=utf-8');
      return reply.send(rule.rawBody);
    }
    reply.header('content-type', rule.contentType ?? 'application/json; charset=utf-8');
    return reply.send(JSON.stringify(rule.body ?? null));
  });

  // Browsers of the demo may load the app from another port (the Expo web server).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('access-control-allow-headers', String(request.headers['access-control-request-headers'] ?? '*'));
    reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Test control, for Playwright and for anything outside this process.
  app.post(`${CONTROL}/program`, async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    for (const rule of list as ProgrammedAnswer[]) answers.add(rule);
    return { ok: true };
  });
  app.post(`${CONTROL}/reset`, async () => {
    reset();
    return { ok: true };
  });
  app.get(`${CONTROL}/requests`, async () => requests.entries);
  app.post(`${CONTROL}/faults`, async (request) => {
    const body = request.body as FaultModeOptions | null;
    faultMode = body && typeof body.seed === 'number' ? new FaultMode(body) : undefined;
    return { ok: true, on: Boolean(faultMode) };
  });

  const io = new SocketServer(app.server, { cors: { origin: true }, transports: ['websocket', 'polling'] });

  const context: DevContext = {
    app,
    io,
    db: () => database,
    appOrigins,
    onReset: (listener) => resetListeners.push(listener),
  };
  if (options.convertCurrency !== false) registerCurrencyConversion(context);
  registerRoutes(context);

  // No validators on files: a 304 went out with the compressor's encoding and body bytes, which
  // spoiled the kept-alive connection for the next answer and left page reloads waiting.
  await app.register(fastifyStatic, {
    root: PUBLIC_DIR,
    prefix: '/static/',
    decorateReply: true,
    etag: false,
    lastModified: false,
  });
  // Pictures are asked for as "<proxy>/<width>/<height>/<path>", and answered at that shape.
  app.get('/img/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const match = /^(?:(\d+)\/(\d+)\/)?(.*)$/.exec(rest);
    const file = (match?.[3] ?? '').replace(/^\/+/, '');
    if (!file || file.includes('..')) return reply.code(404).send();
    const size = sizeOf(match?.[1], match?.[2]);
    if (!size || !file.endsWith('.svg')) return reply.sendFile(file, PUBLIC_DIR);
    const svg = await readFile(join(PUBLIC_DIR, file), 'utf8').catch(() => undefined);
    if (svg === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').send(sizedSvg(svg, size));
  });

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      wildcard: false,
      etag: false,
      lastModified: false,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The app's own routes: hand them to the single page. A missing file (a path ending in a file name,
    // such as the "/favicon.ico" browsers ask for) is not found, not the page's 7 KB again.
    const file = /\.[a-z0-9]{1,5}$/i.test(path);
    if (request.method === 'GET' && webRoot && existsSync(join(webRoot, 'index.html')) && !isApiPath(path) && !file) {
      return reply.type('text/html').sendFile('index.html', webRoot);
    }
    return reply.code(404).send({ status: false, message: `No route for ${request.method} ${path}`, data: null });
  });

  function reset(): void {
    answers.clear();
    requests.clear();
    faultMode = undefined;
    delayShare = 1;
    database = seeded(options.layout, options.demo);
    for (const listener of resetListeners) listener();
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port =
    app.server.address() && typeof app.server.address() === 'object'
      ? (app.server.address() as { port: number }).port
      : Number(new URL(address).port);

  return {
    url: `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`,
    port,
    app,
    io,
    requests,
    program: (answer) => answers.add(answer),
    scaleDelays: (share) => {
      delayShare = share;
    },
    faults: (next) => (faultMode = next ? new FaultMode(next) : undefined),
    allowAppOrigin: (origin) => void appOrigins.add(new URL(origin).origin),
    reset,
    db: () => database,
    close: async () => {
      void io.close();
      await app.close();
    },
  };
}

// Multipart fields come as objects from the parser; the log keeps their values and file names.
function describeBody(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const entries = Object.entries(body as Record<string, unknown>);
  const looksMultipart = entries.some(([, value]) => isPart(value) || (Array.isArray(value) && value.some(isPart)));
  if (!looksMultipart) return body;
  const out: Record<string, unknown> = {};
  for (const [name, value] of entries) out[name] = Array.isArray(value) ? value.map(describePart) : describePart(value);
  return out;
}

type Part = { type: 'file' | 'field'; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer };

function isPart(value: unknown): value is Part {
  return typeof value === 'object' && value !== null && 'type' in value && 'fieldname' in value;
}

function describePart(value: unknown): unknown {
  if (!isPart(value)) return value;
  if (value.type === 'file')
    return { filename: value.filename, mimetype: value.mimetype, size: value._buf?.length ?? 0 };
  return value.value;
}
