/*
 * Derives the status from the navigator's onLine flag and, when that is true, from the connection
 * type if there is one. current() reads both at the time of the call, while onChange() reacts only
 * to the online and offline events, so a move from wifi to cellular without such an event is not
 * reported.
 */
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '@/platform/connectivity/Connectivity';

interface NetworkInformationLike {
  type?: string;
}

interface BrowserLike {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

interface NavigatorLike {
  onLine: boolean;
  connection?: NetworkInformationLike;
}

function kindOf(connection: NetworkInformationLike | undefined): ConnectivityStatus {
  switch (connection?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    // Also covers a missing connection object and a missing type.
    default:
      return 'other';
  }
}

/** Browser implementation on the online and offline events. */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly target: BrowserLike = window,
    private readonly nav: NavigatorLike = navigator as NavigatorLike,
  ) {}

  private status(): ConnectivityStatus {
    return this.nav.onLine ? kindOf(this.nav.connection) : 'none';
  }

  current(): Promise<ConnectivityStatus> {
    return Promise.resolve(this.status());
  }

  onChange(listener: ConnectivityListener): () => void {
    // The event says the browser is online, so a contradicting 'none' (onLine true with type
    // 'none', for example) is passed on as 'other'.
    const online = () => listener(this.status() === 'none' ? 'other' : this.status());
    const offline = () => listener('none');
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    // Removal works only with the same function objects that were added, hence the two constants.
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
