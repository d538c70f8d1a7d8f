import { reactToFailure, type RepoResult } from '@/core/api/RepoResult';
import { clock, type TimerHandle } from '@/core/clock/Clock';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Controller } from '@/core/Controller';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import type { PayBillUpdateRepo } from '@/features/paybill/PayBillUpdateRepo';
import type { CardProof } from '@/platform/cardgateway/CardGateway';

/** A card payment the gateway took for an order, kept until the server has answered its report. */
export interface CardConfirmation {
  orderId: string;
  customerId: number | null;
  guestId: string | null;
  /** What the card was charged, in rupees to the paisa. */
  amount: number;
  paymentId: string;
  proof: CardProof;
}

/** How a report ended: the server took it, refused it, or has not answered it yet. */
export type ConfirmationOutcome = 'paid' | 'refused' | 'pending';

/** The card sheet of an order, open while the page may be left or reloaded. */
export interface OpenCardSheet {
  orderId: string;
  contactNumber: string | null;
}

/** The pause before resend `attempt` (from 0): two seconds, doubling, a minute at most. */
export function resendPause(attempt: number): number {
  return Math.min(2000 * 2 ** Math.min(attempt, 10), 60_000);
}

/**
 * What a reply says of a report. A lost reply, a server error, a time-out or a rate limit answers
 * nothing: the charge was taken, so only the server's own yes or no ends it.
 */
export function confirmationOutcome(result: RepoResult<null>): ConfirmationOutcome {
  if (result.ok) return 'paid';
  const { status } = result.error;
  if (status >= 200 && status < 300) return 'paid';
  if (status >= 400 && status < 500 && status !== 408 && status !== 429) return 'refused';
  return 'pending';
}

function readConfirmation(value: unknown): CardConfirmation | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.orderId !== 'string' || typeof v.paymentId !== 'string' || typeof v.amount !== 'number') return null;
  const proof = (typeof v.proof === 'object' && v.proof !== null ? v.proof : {}) as Record<string, unknown>;
  return {
    orderId: v.orderId,
    paymentId: v.paymentId,
    amount: v.amount,
    customerId: typeof v.customerId === 'number' ? v.customerId : null,
    guestId: typeof v.guestId === 'string' ? v.guestId : null,
    proof: {
      ...(typeof proof.signature === 'string' ? { signature: proof.signature } : {}),
      ...(typeof proof.gatewayOrderId === 'string' ? { gatewayOrderId: proof.gatewayOrderId } : {}),
    },
  };
}

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Tells the server of an order's card payment. The report is kept in the preference store before
 * it is sent and until the server answers it, and sent again with a growing pause meanwhile (also
 * after a reload or the next start, through `resume`), so a charge is never left unrecorded. The
 * server takes a report once, so sending it again is safe.
 */
export class PayBillUpdateController extends Controller {
  private readonly timers = new Map<string, TimerHandle>();
  private readonly attempts = new Map<string, number>();
  private readonly inFlight = new Map<string, Promise<ConfirmationOutcome>>();
  /** How the reports of this run ended, by order id. */
  private readonly answered = new Map<string, 'paid' | 'refused'>();

  constructor(
    readonly repo: PayBillUpdateRepo,
    private readonly store: PreferenceStore,
  ) {
    super();
  }

  /** The reports the server has not answered yet. */
  kept(): CardConfirmation[] {
    const list = parsed(this.store.getString(PreferenceKeys.cardConfirmations));
    if (!Array.isArray(list)) return [];
    return list.map(readConfirmation).filter((c): c is CardConfirmation => c !== null);
  }

  /** The order's charge is taken and its report not yet answered. */
  isConfirming(orderId: string): boolean {
    return this.kept().some((c) => c.orderId === orderId);
  }

  /** How the order's report ended in this run, if it has. */
  outcomeOf(orderId: string): 'paid' | 'refused' | null {
    return this.answered.get(orderId) ?? null;
  }

  /**
   * Keeps the report (the sheet that took the charge is over), then sends it; "pending" while the
   * server has not answered (it is sent again).
   */
  async confirm(confirmation: CardConfirmation): Promise<ConfirmationOutcome> {
    const others = this.kept().filter((c) => c.orderId !== confirmation.orderId);
    await this.store.setString(PreferenceKeys.cardConfirmations, JSON.stringify([...others, confirmation]));
    await this.sheetClosed();
    this.attempts.delete(confirmation.orderId);
    this.update();
    return this.send(confirmation.orderId);
  }

  /** Sends every kept report that is not already on its way or waiting for its pause. */
  resume(): void {
    for (const c of this.kept()) {
      if (!this.timers.has(c.orderId) && !this.inFlight.has(c.orderId)) void this.send(c.orderId);
    }
  }

  private send(orderId: string): Promise<ConfirmationOutcome> {
    const running = this.inFlight.get(orderId);
    if (running) return running;
    const sending = this.sendOnce(orderId).finally(() => this.inFlight.delete(orderId));
    this.inFlight.set(orderId, sending);
    return sending;
  }

  private async sendOnce(orderId: string): Promise<ConfirmationOutcome> {
    const timer = this.timers.get(orderId);
    if (timer !== undefined) clock().clearTimeout(timer);
    this.timers.delete(orderId);
    const c = this.kept().find((k) => k.orderId === orderId);
    if (!c) return this.answered.get(orderId) ?? 'pending';
    const result = await this.repo.payBillUpdate(c.customerId, c.orderId, c.amount, c.paymentId, c.guestId, c.proof);
    const outcome = confirmationOutcome(result);
    if (outcome === 'pending') {
      const attempt = this.attempts.get(orderId) ?? 0;
      this.attempts.set(orderId, attempt + 1);
      this.timers.set(
        orderId,
        clock().setTimeout(() => void this.send(orderId), resendPause(attempt)),
      );
      return 'pending';
    }
    const rest = this.kept().filter((k) => k.orderId !== orderId);
    if (rest.length === 0) await this.store.remove(PreferenceKeys.cardConfirmations);
    else await this.store.setString(PreferenceKeys.cardConfirmations, JSON.stringify(rest));
    this.attempts.delete(orderId);
    this.answered.set(orderId, outcome);
    if (!result.ok && outcome === 'refused') reactToFailure(result.error);
    this.update();
    return outcome;
  }

  /** Notes the order's card sheet as open, so a reload while it is open can say the order awaits payment. */
  async sheetOpened(sheet: OpenCardSheet): Promise<void> {
    await this.store.setString(PreferenceKeys.openCardSheet, JSON.stringify(sheet));
  }

  /** The sheet answered (whatever its answer): the order's road goes on from there. */
  async sheetClosed(): Promise<void> {
    await this.store.remove(PreferenceKeys.openCardSheet);
  }

  /** The sheet a reload or a closed app left open, once: it is forgotten as it is read. */
  takeInterruptedSheet(): OpenCardSheet | null {
    const v = parsed(this.store.getString(PreferenceKeys.openCardSheet)) as Record<string, unknown> | null;
    void this.store.remove(PreferenceKeys.openCardSheet);
    if (typeof v !== 'object' || v === null || typeof v.orderId !== 'string') return null;
    return { orderId: v.orderId, contactNumber: typeof v.contactNumber === 'string' ? v.contactNumber : null };
  }
}
