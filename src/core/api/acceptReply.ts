import { ApiChecker } from '@/core/api/ApiChecker';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { RequestTickets } from '@/core/api/requestPaths';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import type { LoadState } from '@/core/load/LoadState';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * The body of a 200 reply read into records, or null after the usual reaction: any other status
 * goes to `ApiChecker`; a 200 body that cannot be read shows "something_went_wrong", so a broken
 * reply is never taken for an empty list. `load`, when given, keeps how it ended for the screen.
 */
export function acceptReply<T>(
  response: ApiResponse,
  read: (body: JsonValue | null) => T,
  overlay = false,
  load?: LoadState,
): T | null {
  if (response.statusCode !== 200) {
    load?.fail(response);
    ApiChecker.checkApi(response, overlay);
    return null;
  }
  try {
    const records = read(response.body);
    load?.succeed();
    return records;
  } catch (e) {
    if (!(e instanceof RecordReadError)) throw e;
    load?.fail(null);
    showCustomSnackBar(tr('something_went_wrong'), { isError: true, bottom: overlay });
    return null;
  }
}

/**
 * Sends a request of one kind and reads its reply as `acceptReply` does. Resolves undefined when a
 * newer request of the same kind was sent meanwhile (the reply is dropped), null after a failed or
 * unreadable reply.
 */
export async function acceptLatest<K extends string, T>(
  tickets: RequestTickets<K>,
  kind: K,
  request: () => Promise<ApiResponse>,
  read: (body: JsonValue | null) => T,
  load?: LoadState,
): Promise<T | null | undefined> {
  const ticket = tickets.take(kind);
  const response = await request();
  if (!tickets.isCurrent(kind, ticket)) return undefined;
  return acceptReply(response, read, false, load);
}

/** The body as a JSON object; anything else cannot be read. */
export function objectBody(body: JsonValue | null): JsonObject {
  if (!isJsonObject(body)) throw new RecordReadError('body', 'expected an object');
  return body;
}

/** The body as a JSON list of objects, each read with `fromJson`. */
export function listBody<T>(body: JsonValue | null, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(body)) throw new RecordReadError('body', 'expected a list');
  return body.map((e) => {
    if (!isJsonObject(e)) throw new RecordReadError('body', 'expected a list of objects');
    return fromJson(e);
  });
}
