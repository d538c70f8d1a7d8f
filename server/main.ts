import { serve } from '@hono/node-server';
import { createApp } from './createApp.ts';
import { DemoContext } from './DemoContext.ts';
import { testControlSettings } from './testControls.ts';

const port = Number(process.env.DEMO_SERVER_PORT ?? 8787);
// Loopback only: the test controls must never be reachable from another machine.
const hostname = '127.0.0.1';
const controls = testControlSettings(process.env);
const { app } = await createApp(new DemoContext(), controls);

serve({ fetch: app.fetch, port, hostname }, (info) => {
  const note = controls.enabled ? ` (test controls for ${controls.appOrigins.join(', ')})` : '';
  console.log(`Demo server on http://${hostname}:${info.port}${note}`);
});
