/*
 * Checks both sides of each size limit: a file of exactly 2, 5 or 10 MiB already takes the lower
 * quality.
 */
import { describe, expect, it } from 'vitest';
import { compressionQuality } from '@/platform/image/NetworkInfo';

const MIB = 1048576;

describe('compressionQuality', () => {
  it.each([
    [0, 90],
    [2 * MIB - 1, 90],
    [2 * MIB, 50],
    [5 * MIB - 1, 50],
    [5 * MIB, 10],
    [10 * MIB - 1, 10],
    [10 * MIB, 1],
    [50 * MIB, 1],
  ])('%i bytes give quality %i', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });
});
