import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import type { Store } from '@/model/StoreModel';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';

/**
 * Copies the store's link to the clipboard. The link names this app's own address, where the
 * store route is served, so opening it lands on the store.
 */
export async function shareStoreLink(store: Store, origin: string): Promise<void> {
  const path = find(StoreController).filteringUrl(store.slug ?? '');
  const copied = await installedTextClipboard().writeText(new URL(path, origin).href);
  if (copied) showCustomSnackBar(tr('store_url_copied'), { isError: false });
  else showCustomSnackBar(tr('link_copy_failed'));
}
