export type Listener = () => void;

/** Base of every long-lived state holder: screens subscribe, `update()` tells them to re-read. */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  update(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
}
