import { join } from 'node:path';
import { demoLayoutFrom } from './demoLayout';
import { startDevServer } from './startDevServer';

// The demo's platform server: API, chat socket, pictures and the exported web app on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'dist');
  const layout = demoLayoutFrom(process.argv.slice(2), process.env);
  const server = await startDevServer({ port, host, webRoot, layout, demo: true });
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
