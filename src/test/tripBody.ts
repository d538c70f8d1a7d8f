import { AddressModel } from '@/model/AddressModel';
import { UserInformationBody } from '@/model/UserInformationBody';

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

/** An hourly trip from Dhanmondi to Banani, as the ride map sends it to the vehicle search. */
export function sampleTrip(init: Partial<UserInformationBody> = {}): UserInformationBody {
  return new UserInformationBody({
    from: new AddressModel({ address: 'House 12, Road 5, Dhanmondi', latitude: '23.8103', longitude: '90.4125' }),
    to: new AddressModel({ address: 'Road 11, Banani', latitude: '23.7509', longitude: '90.3935' }),
    fareCategory: 'hourly',
    distance: 12.5,
    duration: 0.5,
    filterType: 'top_rated',
    rentTime: '05 Mar, 2024 14:30',
    ...init,
  });
}
