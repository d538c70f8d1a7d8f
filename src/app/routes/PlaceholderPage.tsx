/*
 * Draws a page's name, path and arguments as plain text, turning each value into a readable form
 * and masking the ones named as secret. A back button appears only when the navigation has
 * somewhere to go back to.
 */
import { encodeJson, type JsonObject } from '@/core/json/Json';
import type { JsonRecord } from '@/core/routes/RouteArgs';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { pageStyles } from '@/app/routes/pageStyles';

export interface PlaceholderPageProps {
  screen: string;
  path: string;
  args: Readonly<Record<string, unknown>>;
  /**
   * Names of arguments to mask. Only a truthy value is hidden: a missing token still shows as
   * `null` and an empty one as `""`, which tells that it did not arrive.
   */
  secretProps: readonly string[];
}

/** How a placeholder shows one argument. */
export function shownArg(value: unknown): string {
  // Must come first: `typeof null` is `'object'`, so the `toJson` test below would throw on null.
  if (value === null || value === undefined) return 'null';
  // The quotes keep texts apart from other values: the text `5` shows as `"5"`, the number as `5`.
  if (typeof value === 'string') return JSON.stringify(value);
  // `JSON.stringify` would show any Map as `{}`, so maps are encoded before the object cases.
  if (value instanceof Map) return encodeJson(value as JsonObject);
  // `JSON.stringify` calls `toJSON`, not `toJson`, so records are converted by hand.
  if (typeof value === 'object' && typeof (value as Partial<JsonRecord>).toJson === 'function') {
    return encodeJson((value as JsonRecord).toJson());
  }
  if (typeof value === 'object') return JSON.stringify(value);
  // `String` would print the function's whole source.
  if (typeof value === 'function') return 'function';
  return String(value);
}

/** Stands in for a page that is not built yet: its name and the arguments it was opened with. */
export function PlaceholderPage({ screen, path, args, secretProps }: PlaceholderPageProps) {
  const entries = Object.entries(args);
  return (
    <main style={{ ...pageStyles.page, textAlign: 'left' }} data-testid="placeholder-page">
      <h1 style={pageStyles.title}>{screen}</h1>
      <p style={pageStyles.text}>
        {tr('coming_soon')} <code data-testid="placeholder-path">{path}</code>
      </p>
      {entries.length > 0 && (
        <dl style={{ fontFamily: 'monospace', fontSize: 13, wordBreak: 'break-all' }}>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'flex', gap: 8 }}>
              <dt style={{ fontWeight: 600 }}>{key}</dt>
              <dd data-testid={`arg-${key}`} style={{ margin: 0 }}>
                {secretProps.includes(key) && value ? tr('hidden_value') : shownArg(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
      {navigation().canGoBack() && (
        <button type="button" style={pageStyles.secondaryButton} onClick={() => navigation().back()}>
          {tr('go_back')}
        </button>
      )}
    </main>
  );
}
