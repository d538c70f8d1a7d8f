// Shared pieces of the test set-ups that run the app against the in-process demo server.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface InProcessServer<Ctx> {
  app: { fetch(request: Request): Response | Promise<Response> };
  ctx: Ctx;
}

// The demo server lives beside the app, outside its sources: it is loaded by file address at run
// time, taken from the working folder (under jsdom this module's own address is not a file).
const SERVER_MODULE = pathToFileURL(resolve(process.cwd(), 'server/createApp.ts')).href;

/** A fresh demo server with its sample data, answering requests in the same process. */
export async function startDemoServer<Ctx>(): Promise<InProcessServer<Ctx>> {
  const { createApp } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
    createApp: () => Promise<InProcessServer<Ctx>>;
  };
  return createApp();
}

/** Lets started-and-not-awaited steps run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
