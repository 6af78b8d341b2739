// Stand-ins for the portal's own web pages that the app opens: blog posts, privacy policy, support chat.
import type { Hono } from 'hono';
import { html } from 'hono/html';

export function pages(app: Hono): void {
  // The portal web site is played under /blog (the app's default BLOG_BASE_URL), its privacy page too.
  app.get('/blog/privacy-policy', (c) =>
    c.html('<!doctype html><html><body><h1>Privacy policy</h1><p>How Velmora handles your data.</p></body></html>'),
  );
  app.get('/blog/*', (c) =>
    c.html(
      html`<!doctype html>
        <html>
          <body>
            <h1>Velmora blog</h1>
            <p>Post ${c.req.path.slice('/blog/'.length)}</p>
          </body>
        </html>`,
    ),
  );
  // Where LinkedIn sends the candidate back (LINKEDIN_REDIRECT_URI); the app takes the code from the address.
  app.get('/linkedin/callback', (c) => c.html('<!doctype html><html><body><p>Signing you in to Velmora…</p></body></html>'));
  app.get('/support-chat', (c) => c.html('<!doctype html><html><body><h1>Velmora support</h1><p>How can we help?</p></body></html>'));
}
