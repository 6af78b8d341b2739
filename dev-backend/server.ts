// The stand-in back end: answers the app's API from a seeded in-memory store and serves the web build.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { clearLog, requestLog } from './log';
import { pages } from './pages';
import { routeModules } from './routes/index';
import { resetStore } from './store';

/**
 * How long a browser may keep a file of the web build. The exported bundle and assets carry the hash
 * of their content in their names, so a changed file has a new name and the old one never changes:
 * they are kept for a year without asking again. The page itself, and anything else, is asked for
 * anew each time, so a new build is seen at once.
 */
export function cacheControlFor(pathname: string): string {
  const hashed = /(?:^|[.-])[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i.test(pathname);
  return hashed && /^\/(?:_expo\/static|assets)\//.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function createServer(): Hono {
  const app = new Hono();
  const api = new Hono();

  // Every reply worth it goes out compressed (gzip, or deflate for a browser that asks only for it).
  app.use('*', compress());

  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => {
      if (['authorization', 'accept', 'content-type'].includes(k)) headers[k] = v;
    });
    const form: Record<string, string> = {};
    const type = headers['content-type'] ?? '';
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const body = await c.req.raw.clone().formData();
      body.forEach((v, k) => {
        form[k] = typeof v === 'string' ? v : `[file ${v.name} ${v.type}]`;
      });
    }
    await next();
    requestLog.push({
      method: c.req.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: url.search,
      headers,
      form,
      status: c.res.status,
    });
  });
  for (const add of routeModules) add(api);
  api.all('*', (c) => c.json({ message: 'Not found' }, 404));

  app.get('/__log', (c) => c.json(requestLog));
  app.post('/__reset', (c) => {
    resetStore();
    clearLog();
    return c.json({ ok: true });
  });
  app.route('/api', api);
  pages(app);

  const dist = path.resolve(process.env.WEB_DIST ?? path.join(__dirname, '..', 'dist'));
  if (existsSync(dist)) {
    const root = path.relative(process.cwd(), dist) || '.';
    app.use('/*', async (c, next) => {
      await next();
      if (c.res.status === 200) c.header('Cache-Control', cacheControlFor(c.req.path));
    });
    app.use('/*', serveStatic({ root }));
    app.get('*', serveStatic({ root, path: 'index.html' }));
  } else {
    app.get('/', (c) => c.text('The web build is missing: run `npm run web` first.', 503));
  }
  return app;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  serve({ fetch: createServer().fetch, port, hostname: '127.0.0.1' }, () => {
    console.log(`Velmora is running at http://127.0.0.1:${port}`);
  });
}
