/* eslint-disable @typescript-eslint/no-restricted-imports --
   the start-up hook is where the menu's widget is handed to the shared UI slots; nothing else here
   touches the UI. */
import { WebMenuBar } from '@/features/menu/widgets/WebMenuBar';
import { installUiSlots } from '@/ui/UiSlots';

/** Puts the wide-layout top bar (with its end drawer) in place of the app bar at desktop width. */
export function installMenu(): void {
  installUiSlots({ webMenuBar: WebMenuBar });
}
