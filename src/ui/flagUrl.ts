// Flag pictures from the flag-icons package, one file per two-letter country code; the files
// are fetched only when a flag is shown.
const FLAGS = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map(
  Object.entries(FLAGS).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The flag picture of a two-letter country code, or null when the package has none. */
export function flagUrl(countryCode: string): string | null {
  return byCode.get(countryCode.toLowerCase()) ?? null;
}
