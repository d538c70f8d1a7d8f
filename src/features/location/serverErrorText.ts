import type { ApiResponse } from '@/core/api/ApiResponse';
import { refusal, type RepoResult } from '@/core/api/RepoResult';
import { encodeJson, isJsonObject } from '@/core/json/Json';
import { tr } from '@/core/translations/Messages';

/** Longer server texts are cut here: a snack bar is no place for a page of HTML or a stack trace. */
export const READABLE_LENGTH = 160;

/** A server text as plain, readable text: blanks folded, cut with an ellipsis past the limit. */
export function readableText(text: string): string {
  const folded = text.replace(/\s+/g, ' ').trim();
  return folded.length > READABLE_LENGTH ? `${folded.slice(0, READABLE_LENGTH - 1).trimEnd()}…` : folded;
}

/**
 * What a failed map-service reply says: its "error_message", else its raw body text; a reply
 * without a body (no connection, time-out) gives the translated connection message.
 */
export function serverErrorText(response: ApiResponse): string {
  const body = response.body;
  const message = isJsonObject(body) ? body.get('error_message') : undefined;
  if (typeof message === 'string' && message.trim() !== '') return readableText(message);
  const raw = response.bodyText ?? (body === null ? '' : typeof body === 'string' ? body : encodeJson(body));
  return raw.trim() === '' ? tr('connection_to_api_server_failed') : readableText(raw);
}

/** A map-service answer that gave nothing, as a result saying why (it may say no inside a 200). */
export function mapServiceRefusal(response: ApiResponse): RepoResult<never> {
  return refusal(response.statusCode, serverErrorText(response));
}
