// Shared test set-up: each test file starts with an empty registry.
import { beforeEach } from 'vitest';
import { resetRegistry } from '@/core/registry/Registry';
import { installCarouselStubs } from '@/test/carouselStubs';

// jsdom lacks what the carousel library measures with; under Node this does nothing.
installCarouselStubs();

beforeEach(() => {
  resetRegistry();
});
