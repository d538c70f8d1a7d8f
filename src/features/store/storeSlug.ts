const SLUG = /^[A-Za-z0-9_-]{1,191}$/;

/** A store slug that may name a store in a path or a link: letters, digits, "_" and "-". */
export function isStoreSlug(slug: string): boolean {
  return SLUG.test(slug);
}
