import { serve } from '@hono/node-server';
import { createApp } from './createApp.ts';

const port = Number(process.env.DEMO_SERVER_PORT ?? 8787);
// Loopback only: the test controls must never be reachable from another machine.
const hostname = '127.0.0.1';
const { app } = await createApp();

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Demo server on http://${hostname}:${info.port}`);
});
