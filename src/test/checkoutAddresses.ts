// The addresses the checkout tests order to.
import { AddressModel } from '@/model/AddressModel';

/** Nadia's saved home address in Dhanmondi, with her as the contact. */
export function nadiaHome(init: Partial<AddressModel> = {}): AddressModel {
  return new AddressModel({
    addressType: 'home',
    address: 'House 12, Road 5, Dhanmondi',
    latitude: '23.7465',
    longitude: '90.376',
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
    ...init,
  });
}
