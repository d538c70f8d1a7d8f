import type { JsonObject } from '@/core/json/Json';
import { MethodFieldEntry } from '@/model/MethodFieldEntry';
import { RecordReader } from '@/core/json/RecordReader';

/** One payment detail of an offline method (an account number, say), shown to the customer. */
export class MethodFields extends MethodFieldEntry {
  static fromJson(json: JsonObject): MethodFields {
    return MethodFieldEntry.readInto(new MethodFields(), json);
  }
}

/** One input the customer fills for an offline method. */
export class MethodInformations {
  customerInput: string | null = null;
  customerPlaceholder: string | null = null;
  isRequired = false;

  constructor(init: Partial<MethodInformations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MethodInformations {
    const r = new RecordReader(json);
    return new MethodInformations({
      customerInput: r.text('customer_input'),
      customerPlaceholder: r.text('customer_placeholder'),
      isRequired: r.isOne('is_required'),
    });
  }
}

/** An offline payment method the platform offers (a bank transfer, for instance). */
export class OfflineMethodModel {
  id: number | null = null;
  methodName: string | null = null;
  methodFields: MethodFields[] | null = null;
  methodInformations: MethodInformations[] | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<OfflineMethodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OfflineMethodModel {
    const r = new RecordReader(json);
    return new OfflineMethodModel({
      id: r.int('id'),
      methodName: r.text('method_name'),
      methodFields: r.list('method_fields', MethodFields.fromJson),
      methodInformations: r.list('method_informations', MethodInformations.fromJson),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}
