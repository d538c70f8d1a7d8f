import { readFile } from 'node:fs/promises';
import { CachingAssetReader } from '@/platform/assets/AssetReader';

/** Node double for tests: reads assets from the public folder of the project. */
export function createFileAssetReader(root = new URL('../../../public/', import.meta.url)): CachingAssetReader {
  return new CachingAssetReader((path) => readFile(new URL(path, root), 'utf8'));
}
