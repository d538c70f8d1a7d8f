import { createRoot } from 'react-dom/client';
import { init } from '@/app/init';
import { MyApp } from '@/app/MyApp';
import { messages } from '@/core/translations/Messages';
import { registry } from '@/core/registry/Registry';
import { createWebAssetReader } from '@/platform/assets/WebAssetReader';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';

async function main(): Promise<void> {
  const tables = await init(registry(), {
    openStore: () => WebPreferenceStore.open(),
    assets: createWebAssetReader(),
  });
  messages.setTables(tables);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<MyApp />);
}

void main();
