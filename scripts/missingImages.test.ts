/*
 * Checks which requests the middleware from `notFoundFor` ends with a 404 and which it hands on.
 * One temporary root holding a single picture, `logo.png`, serves as the file tree for every row.
 * Each row goes through `run`, which reduces the outcome to one comparable value.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { notFoundFor } from './missingImages';

const root = mkdtempSync(join(tmpdir(), 'missing-images-'));
mkdirSync(join(root, 'assets/image'), { recursive: true });
writeFileSync(join(root, 'assets/image/logo.png'), 'png');

/**
 * A call to `next` wins over the status, which starts at 200, so a 404 can only come from the
 * handler setting it.
 */
function run(method: string, url: string) {
  const res = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
  const next = vi.fn();
  notFoundFor(() => [root])({ method, url } as IncomingMessage, res as unknown as ServerResponse, next);
  return next.mock.calls.length > 0 ? 'passed on' : res.statusCode;
}

describe('missing pictures', () => {
  it.each([
    ['GET', '/assets/image/logo.png', 'passed on'],
    ['GET', '/assets/image/gone.png', 404],
    ['HEAD', '/assets/image/gone.jpg', 404],
    ['GET', '/assets/image/%2e%2e/%2e%2e/gone.svg', 404],
    ['GET', '/store/12', 'passed on'],
    ['GET', '/node_modules/flag-icons/flags/4x3/bd.svg', 'passed on'],
    ['GET', '/src/icon.svg?import', 'passed on'],
    ['POST', '/assets/image/gone.png', 'passed on'],
  ])('%s %s is %s', (method, url, expected) => {
    expect(run(method, url)).toBe(expected);
  });
});
