import { JsonReal, textForm } from '@/core/json/Json';

/** A computed number as the money pages show it: the shortest text that reads back, 10 as "10.0". */
export function decimalText(value: number): string {
  return textForm(new JsonReal(value));
}
