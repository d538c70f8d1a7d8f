/** One feature's part of a sign-out; `clearCart` says whether the cart goes too. */
export type SignOutStep = (clearCart: boolean) => void;

/**
 * What the other features drop at sign-out (wishes, profile, notifications, cart). Each adds its
 * step as its controller is created, so a sign-out reaches what exists without loading the rest.
 */
export class SignOutSteps {
  private readonly steps: SignOutStep[] = [];

  add(step: SignOutStep): void {
    this.steps.push(step);
  }

  run(clearCart: boolean): void {
    for (const step of this.steps) step(clearCart);
  }
}
