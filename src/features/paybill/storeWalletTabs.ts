import type { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';

/** The store wallet page's tabs, each with the store-wallet module number of its rows. */
export const STORE_WALLET_TABS = [
  { label: 'Food', moduleId: 3 },
  { label: 'Grocery', moduleId: 1 },
  { label: 'Garment', moduleId: 4 },
] as const;

/** A tab's own rows, in reply order; a tab without any shows one no-data view. */
export function rowsOfTab(
  list: readonly CheckBalanceTransactionModel[],
  moduleId: number,
): CheckBalanceTransactionModel[] {
  return list.filter((row) => row.moduleId === moduleId);
}

/** A picture's address in a server folder; none without a file. */
export function fileAddress(folder: string | null | undefined, file: string | null | undefined): string | null {
  if (!file || file === 'null') return null;
  return `${(folder ?? '').replace(/\/+$/, '')}/${file}`;
}
