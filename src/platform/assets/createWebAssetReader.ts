import { CachingAssetReader } from '@/platform/assets/AssetReader';

/** Browser implementation: assets are served beside the app. */
export function createWebAssetReader(base: string = import.meta.env.BASE_URL): CachingAssetReader {
  return new CachingAssetReader(async (path) => {
    const reply = await fetch(base + path);
    if (!reply.ok) throw new Error(`asset ${path} is missing (${reply.status})`);
    return reply.text();
  });
}
