/** What the desktop pick-map dialog is opened with. */
export interface PickMapDialogArgs {
  fromSignUp: boolean;
  canRoute: boolean;
  route: string | null;
  fromLandingPage: boolean;
  /** The dialog's box; a height below 1 is a share of the window height. */
  width: number;
  height: number;
}

/**
 * The dialogs of the zone change and the location routing. The controller decides when they open
 * and close; the shell installs the drawn ones, and until then (and in the core's own tests) these
 * plain descriptions stand in.
 */
export interface LocationDialogContent {
  loading(): unknown;
  /** The cart-reset question; each answer is called once the customer has chosen. */
  cartReset(onYes: () => void, onNo: () => void): unknown;
  moduleDialog(onTap: () => void): unknown;
  pickMap(args: PickMapDialogArgs): unknown;
}

export type PlainLocationDialog =
  | { kind: 'loading' }
  | { kind: 'cart-reset'; onYes: () => void; onNo: () => void }
  | { kind: 'module'; onTap: () => void }
  | ({ kind: 'pick-map' } & PickMapDialogArgs);

const plain: LocationDialogContent = {
  loading: (): PlainLocationDialog => ({ kind: 'loading' }),
  cartReset: (onYes, onNo): PlainLocationDialog => ({ kind: 'cart-reset', onYes, onNo }),
  moduleDialog: (onTap): PlainLocationDialog => ({ kind: 'module', onTap }),
  pickMap: (args): PlainLocationDialog => ({ kind: 'pick-map', ...args }),
};

let installed: LocationDialogContent = plain;

export function installLocationDialogs(content: LocationDialogContent | null): void {
  installed = content ?? plain;
}

export function locationDialogs(): LocationDialogContent {
  return installed;
}
