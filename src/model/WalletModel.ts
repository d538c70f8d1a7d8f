import type { JsonObject } from '@/core/json/Json';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date-time; a blank may stand for the "T" and the time is optional. Without a
 * zone it is a local time, as the server means it; a date alone is local midnight.
 */
export function readDateTime(key: string, value: unknown): Date {
  if (typeof value !== 'string') throw new RecordReadError(key, 'expected a date-time text');
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) throw new RecordReadError(key, `"${value}" is not a date-time`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new RecordReadError(key, `"${value}" is not a date-time`);
  }
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/** One wallet or loyalty-point transaction. */
export class Transaction {
  userId: number | null = null;
  transactionId: string | null = null;
  credit: number | null = null;
  debit: number | null = null;
  adminBonus: number | null = null;
  balance: number | null = null;
  transactionType: string | null = null;
  reference: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;

  constructor(init: Partial<Transaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Transaction {
    const r = new RecordReader(json);
    return new Transaction({
      userId: r.int('user_id'),
      transactionId: r.text('transaction_id'),
      credit: r.realReq('credit'),
      debit: r.realReq('debit'),
      adminBonus: r.real('admin_bonus'),
      balance: r.realReq('balance'),
      transactionType: r.text('transaction_type'),
      reference: r.text('reference'),
      createdAt: readDateTime('created_at', r.raw('created_at')),
      updatedAt: readDateTime('updated_at', r.raw('updated_at')),
    });
  }
}

/** One page of wallet or loyalty-point transactions. */
export class WalletModel {
  totalSize: number | null = null;
  /** Text forms; "null" when absent. */
  limit: string | null = null;
  offset: string | null = null;
  data: Transaction[] | null = null;

  constructor(init: Partial<WalletModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WalletModel {
    const r = new RecordReader(json);
    return new WalletModel({
      totalSize: r.int('total_size'),
      limit: r.textAny('limit'),
      offset: r.textAny('offset'),
      data: r.list('data', Transaction.fromJson),
    });
  }
}
