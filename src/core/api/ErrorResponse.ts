/*
 * Reads the error entries of a failed reply from JSON and writes them back. `ErrorResponse` hands
 * each entry of its list to `Errors` when reading.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

export class Errors {
  code: string | null = null;
  message: string | null = null;

  constructor(init: Partial<Errors> = {}) {
    // The field initialisers run first, so a field left out of `init` stays null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Errors {
    const r = new RecordReader(json);
    return new Errors({ code: r.text('code'), message: r.text('message') });
  }

  toJson(): JsonObject {
    return new RecordWriter().text('code', this.code).text('message', this.message).build();
  }
}

/** The error list of a failed reply; the first error is the one shown. */
export class ErrorResponse {
  errors: Errors[] | null = null;

  constructor(init: Partial<ErrorResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ErrorResponse {
    const r = new RecordReader(json);
    // `Errors.fromJson` is passed unbound, which works because it uses no `this`.
    return new ErrorResponse({ errors: r.list('errors', Errors.fromJson) });
  }

  toJson(): JsonObject {
    return new RecordWriter().list('errors', this.errors).build();
  }
}
