import type { DateTimePicker } from '@/platform/datetime/DateTimePicker';

let current: DateTimePicker | null = null;

/** The pickers of this run; the browser's dialog form loads on first use, tests install a double. */
export async function installedDateTimePicker(): Promise<DateTimePicker> {
  if (!current) {
    const { WebDateTimePicker } = await import('@/platform/datetime/WebDateTimePicker');
    current ??= new WebDateTimePicker();
  }
  return current;
}

export function installDateTimePicker(picker: DateTimePicker | null): void {
  current = picker;
}
