import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

// A static host for the web export on an origin of its own, as an operator may serve it apart from the
// platform server. The export names its platform server at build time; `apiHost` stands in for that build
// setting here, written into the bundle as it is sent, so that one export can be tried against a devserver
// on any port.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// The build setting as the bundle carries it: inside the embedded app config, a JSON text in a string.
const EMPTY_API_HOST = '\\"apiHost\\":\\"\\"';

export type WebExportHost = { url: string; close(): Promise<void> };

export async function serveWebExport(options: {
  root: string;
  apiHost?: string;
  port?: number;
  host?: string;
}): Promise<WebExportHost> {
  const root = resolve(options.root);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
  const apiHost = options.apiHost ? `\\"apiHost\\":\\"${options.apiHost.replace(/["\\]/g, '')}\\"` : undefined;

  const server: Server = createServer((request, reply) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = resolve(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      reply.writeHead(404).end();
      return;
    }
    // The app's own routes are the single page.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (apiHost && extname(file) === '.js') {
      const text = readFileSync(file, 'utf8').split(EMPTY_API_HOST).join(apiHost);
      reply.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(text);
      return;
    }
    reply.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    createReadStream(file).pipe(reply);
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
