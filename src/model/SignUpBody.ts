import type { JsonObject } from '@/core/json/Json';
import { RecordWriter } from '@/core/json/RecordReader';

/** The sign-up request body. Texts are sent trimmed; the phone as the phone check returns it. */
export class SignUpBody {
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  password: string | null = null;
  refCode: string | null = null;

  constructor(init: Partial<SignUpBody> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('f_name', this.fName?.trim())
      .text('l_name', this.lName?.trim())
      .text('phone', this.phone)
      .text('email', this.email?.trim())
      .text('password', this.password?.trim())
      .text('ref_code', (this.refCode ?? '').trim())
      .build();
  }
}
