import { join } from 'node:path';
import { demoLayoutFrom } from './demoLayout';
import { startDevServer } from './startDevServer';

const DEMO_APP_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

// The demo's platform server: API, chat socket, pictures and the exported web app on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'dist');
  const layout = demoLayoutFrom(process.argv.slice(2), process.env);
  // The demo's app builds besides the one served here: the Expo web server (another port), or a host
  // given in APP_ORIGINS (comma-separated). Only these may be a payment page's return.
  const appOrigins = (process.env.APP_ORIGINS ?? DEMO_APP_ORIGINS).split(',').filter(Boolean);
  const server = await startDevServer({ port, host, webRoot, layout, demo: true, appOrigins });
  const preferences = server.db().settings.profile.preferences;
  console.log(
    `Skarvo devserver ready: open ${server.url} (home layout ${preferences.home_page_style}, tab bar ${preferences.tab_bar_style})`,
  );
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
