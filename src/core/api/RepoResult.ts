import { ApiChecker } from '@/core/api/ApiChecker';
import { NO_CONNECTION, type ApiResponse } from '@/core/api/ApiResponse';
import type { RequestTickets } from '@/core/api/requestPaths';
import { isJsonObject, textForm, type JsonValue } from '@/core/json/Json';
import type { LoadState } from '@/core/load/LoadState';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { RecordReadError } from '@/core/json/RecordReader';

/** One entry of a failed reply's "errors" list. */
export interface ReplyError {
  readonly code: string | null;
  readonly message: string | null;
}

/** Why a request gave no records. */
export interface RepoError {
  /**
   * The reply's status; 1 when no reply came (`NO_CONNECTION`), 200 for an unreadable body or for
   * a `refusal` a service gave inside a 200 reply.
   */
  readonly status: number;
  /** What the server said (its first error or its "message"), else the status text. */
  readonly message: string | null;
  /** The "errors" list of the body, in order; empty when it has none. */
  readonly errors: readonly ReplyError[];
  /** The reply said yes, but its body could not be read into records. */
  readonly unreadable: boolean;
}

/** What a repository hands back: the records it read, or why there are none. */
export type RepoResult<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: RepoError };

/**
 * The one place a reply becomes a result: a 200 reply read by `read`, any other status as its
 * error, and a 200 body that `read` cannot take (a `RecordReadError`) as an unreadable error, so a
 * broken reply is never taken for an empty list.
 */
export function resultOf<T>(response: ApiResponse, read: (body: JsonValue | null) => T): RepoResult<T> {
  if (response.statusCode !== 200) {
    return {
      ok: false,
      error: {
        status: response.statusCode,
        message: response.statusText,
        errors: bodyErrors(response.body),
        unreadable: false,
      },
    };
  }
  try {
    return { ok: true, data: read(response.body) };
  } catch (e) {
    if (!(e instanceof RecordReadError)) throw e;
    return { ok: false, error: { status: 200, message: null, errors: [], unreadable: true } };
  }
}

/**
 * A failure the repository read from the reply itself, with the text to show: a service that says
 * no inside its answer (even a 200 one), or an error body of its own kind.
 */
export function refusal(status: number, message: string | null): RepoResult<never> {
  return { ok: false, error: { status, message, errors: [], unreadable: false } };
}

/** No reply came (no connection, time-out): what the server did is unknown. */
export function noReply(error: RepoError): boolean {
  return error.status === NO_CONNECTION;
}

/** For requests whose 200 carries nothing the caller reads. */
export function noRecords(): null {
  return null;
}

/** The reply's "message" as its records, for requests whose 200 only says what was done. */
export function replyMessage(body: JsonValue | null): string | null {
  const message = isJsonObject(body) ? body.get('message') : undefined;
  return message === undefined || message === null ? null : textForm(message);
}

function bodyErrors(body: JsonValue | null): ReplyError[] {
  const list = isJsonObject(body) ? body.get('errors') : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonObject)
    .map((e) => ({ code: textOrNull(e.get('code')), message: textOrNull(e.get('message')) }));
}

function textOrNull(value: JsonValue | undefined): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

export interface FailureReaction {
  /** The snack bar sits at the bottom (over a sheet or dialog). */
  bottom?: boolean;
  /** Keeps why the load failed, for the screen's retry. */
  load?: LoadState;
}

/**
 * The standard reaction to a failed request: 401 signs out, an unreadable reply shows
 * "something_went_wrong", anything else shows what the server said; `load` keeps the reason.
 */
export function reactToFailure(error: RepoError, { bottom = false, load }: FailureReaction = {}): void {
  if (error.unreadable) {
    load?.fail(null);
    showCustomSnackBar(tr('something_went_wrong'), { isError: true, bottom });
    return;
  }
  load?.fail(error.message || null);
  ApiChecker.checkApi({ statusCode: error.status, statusText: error.message }, bottom);
}

/** The records of a result, or null after the standard reaction; `load` keeps how it ended. */
export function takeResult<T>(result: RepoResult<T>, reaction: FailureReaction = {}): T | null {
  if (result.ok) {
    reaction.load?.succeed();
    return result.data;
  }
  reactToFailure(result.error, reaction);
  return null;
}

/** Whether the request did what it asked, for requests whose records nobody reads; a failure gets the reaction. */
export function succeeded(result: RepoResult<unknown>, reaction: FailureReaction = {}): boolean {
  if (result.ok) reaction.load?.succeed();
  else reactToFailure(result.error, reaction);
  return result.ok;
}

/**
 * Sends a request of one kind and hands back its result; undefined when a newer request of the
 * same kind was sent meanwhile, so the older reply is dropped without any reaction.
 */
export async function latestResult<K extends string, T>(
  tickets: RequestTickets<K>,
  kind: K,
  request: () => Promise<RepoResult<T>>,
): Promise<RepoResult<T> | undefined> {
  const ticket = tickets.take(kind);
  const result = await request();
  return tickets.isCurrent(kind, ticket) ? result : undefined;
}

/** `latestResult` then `takeResult`: undefined for a dropped older reply, null after a failure. */
export async function takeLatest<K extends string, T>(
  tickets: RequestTickets<K>,
  kind: K,
  request: () => Promise<RepoResult<T>>,
  reaction: FailureReaction = {},
): Promise<T | null | undefined> {
  const result = await latestResult(tickets, kind, request);
  return result === undefined ? undefined : takeResult(result, reaction);
}
