/*
 * Requests the landing page from an in-process app and checks that its image folders carry the
 * origin the caller used.
 */
import { expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

it('GET /api/v1/flutter-landing-page gives absolute image folders on the serving origin', async () => {
  const { app } = await createApp();
  // The unusual port shows that the origin comes from the request URL; a host fixed in the route
  // would fail the comparison below.
  const reply = await app.request('http://127.0.0.1:9999/api/v1/flutter-landing-page');
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as {
    base_urls: Record<string, string>;
    special_criterias: unknown[];
    download_user_app_links: Record<string, string>;
  };
  expect(body.base_urls.special_criteria_image).toBe('http://127.0.0.1:9999/storage/app/public/special_criteria');
  expect(body.special_criterias.length).toBeGreaterThan(4);
  // One store link on: the landing page shows a single badge.
  expect(body.download_user_app_links).toMatchObject({ playstore_url_status: '1', apple_store_url_status: '0' });
});
