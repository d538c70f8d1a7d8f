/** One notification as the server sends it; `at` is "yyyy-MM-dd HH:mm:ss" for both dates. */
export function notification(
  id: number,
  created: string | null,
  updated: string | null = created,
  data: Record<string, unknown> | null = { title: `Title ${id}`, description: `Text ${id}`, image: `${id}.png` },
): Record<string, unknown> {
  return {
    id,
    data,
    created_at: created,
    updated_at: updated === null ? null : `${updated.replace(' ', 'T')}.000000Z`,
  };
}

/** `count` notifications, one a day going back from 2024-06-20. */
export function notifications(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const day = String(20 - (i % 20)).padStart(2, '0');
    return notification(i + 1, `2024-06-${day} 10:00:00`);
  });
}
