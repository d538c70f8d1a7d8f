/** The keys of a trip search body, in the order the vehicle search sends them. */
export const TRIP_BODY_KEYS = [
  'from',
  'to',
  'fare_category',
  'distance',
  'duration',
  'filter_type',
  'filter_min_price',
  'filter_max_price',
  'filter_brand',
  'rent_time',
] as const;
