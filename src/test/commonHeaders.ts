/** The common header names in the order the client sends them, a module id first. */
export const commonHeaders = [
  'moduleId',
  'Content-Type',
  'zoneId',
  'X-localization',
  'latitude',
  'longitude',
  'Authorization',
] as const;
