import { expect, test } from '@playwright/test';

// What the stand-in does as a host of the web build would: compressed replies, and the files whose
// names carry their content's hash kept by the browser for good.

test('the page and its bundle are sent compressed, the hashed bundle marked immutable and the page asked for anew', async ({
  page,
  request,
}) => {
  const page0 = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(page0.ok()).toBe(true);
  expect(page0.headers()['cache-control']).toBe('no-cache');
  const bundlePath = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(await page0.text())?.[1];
  expect(bundlePath).toMatch(/-[0-9a-f]{32}\.js$/);

  const bundle = await request.get(bundlePath!, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(bundle.ok()).toBe(true);
  expect(bundle.headers()['content-encoding']).toBe('gzip');
  expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(bundle.headers()['vary']).toMatch(/accept-encoding/i);

  // A browser without compression gets the bytes as they are.
  const plain = await request.get(bundlePath!, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect((await plain.body()).length).toBe((await bundle.body()).length);

  // An image of the build, by its hashed name, and the API's replies.
  const assets: string[] = [];
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.startsWith('/assets/')) assets.push(reply.url());
  });
  await page.goto('/');
  await expect.poll(() => assets.length).toBeGreaterThan(0);
  const asset = await request.get(assets[0]);
  expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

  const jobs = await request.get('/api/vjob/getJobs?start=0&limit=10', {
    headers: { Accept: 'application/json', 'Accept-Encoding': 'gzip' },
  });
  expect(jobs.headers()['content-encoding']).toBe('gzip');
  expect((await jobs.json()).data).toHaveLength(10);
});
