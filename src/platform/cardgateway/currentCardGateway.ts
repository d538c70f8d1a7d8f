import { Settings } from '@/core/constants/Settings';
import type { CardGateway } from '@/platform/cardgateway/CardGateway';
import { DemoServerCardGateway } from '@/platform/cardgateway/DemoServerCardGateway';
import { WebCardGateway } from '@/platform/cardgateway/WebCardGateway';

let current: CardGateway | null = null;

export function installCardGateway(gateway: CardGateway | null): void {
  current = gateway;
}

/**
 * The installed gateway; by default the build's own checkout script, made on first use (the demo
 * server's stand-in in a build with the demo stand-ins).
 */
export function currentCardGateway(): CardGateway {
  current ??= Settings.demoStandIns
    ? new DemoServerCardGateway(Settings.serverBaseUrl)
    : new WebCardGateway(Settings.cardGatewayScriptUrl);
  return current;
}
