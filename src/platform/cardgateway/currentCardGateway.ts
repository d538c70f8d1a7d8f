import { Settings } from '@/core/constants/Settings';
import type { CardGateway } from '@/platform/cardgateway/CardGateway';
import { WebCardGateway } from '@/platform/cardgateway/WebCardGateway';

let current: CardGateway | null = null;

export function installCardGateway(gateway: CardGateway | null): void {
  current = gateway;
}

/** The installed gateway; by default the build's own checkout script, made on first use. */
export function currentCardGateway(): CardGateway {
  current ??= new WebCardGateway(Settings.cardGatewayScriptUrl);
  return current;
}
