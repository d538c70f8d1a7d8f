// Shared test set-up: each test file starts with an empty registry.
import { beforeEach } from 'vitest';
import { resetRegistry } from '@/core/registry/Registry';

beforeEach(() => {
  resetRegistry();
});
