import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** Social sign-in and registration body; also the "data" argument of the forgot-password route. */
export class SocialLogInBody {
  email: string | null = null;
  token: string | null = null;
  uniqueId: string | null = null;
  /** "google" or "facebook". */
  medium: string | null = null;
  /** Null at sign-in; set by the forgot-password page before the social registration. */
  phone: string | null = null;

  constructor(init: Partial<SocialLogInBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SocialLogInBody {
    const r = new RecordReader(json);
    return new SocialLogInBody({
      email: r.text('email'),
      token: r.text('token'),
      uniqueId: r.text('unique_id'),
      medium: r.text('medium'),
      phone: r.text('phone'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('email', this.email)
      .text('token', this.token)
      .text('unique_id', this.uniqueId)
      .text('medium', this.medium)
      .text('phone', this.phone)
      .build();
  }
}
