/*
 * Starts the server from the environment's settings and logs its origin.
 */
import { startServer } from './startServer.ts';

const { origin, controls } = await startServer(process.env);
const note = controls.enabled ? ` (test controls for ${controls.appOrigins.join(', ')})` : '';
console.log(`Demo server on ${origin}${note}`);
