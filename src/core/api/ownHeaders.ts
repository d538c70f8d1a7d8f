import { AppConstants } from '@/core/constants/AppConstants';

/**
 * The short header set a few store requests send instead of the common one: no zone or position,
 * the app's first language whatever is selected, and the stored bearer token. `moduleId` goes
 * between the language and the token when given.
 */
export function ownHeaders(token: string, moduleId?: number): Map<string, string> {
  const headers = new Map<string, string>([
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['X-localization', AppConstants.languages[0]?.languageCode ?? 'en'],
  ]);
  if (moduleId !== undefined) headers.set('moduleId', String(moduleId));
  headers.set('Authorization', `Bearer ${token}`);
  return headers;
}
