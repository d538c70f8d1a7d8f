/*
 * Turns the checked store form and the controller's choices into the fields of the request. Typed
 * texts are trimmed here, matching the checks, which also look at trimmed text; the choices go in
 * as they are.
 */
import { StoreBody } from '@/model/StoreBody';
import type { MapPosition } from '@/model/MapPosition';
import { coordinateText } from '@/features/registration/RegistrationController';
import type { StoreFormTexts } from '@/features/registration/screens/storeFormError';

export interface StoreChoice {
  location: MapPosition;
  zoneId: number;
  moduleId: number;
  storeMinTime: string;
  storeMaxTime: string;
  storeTimeUnit: string;
  /**
   * Put directly before the trimmed phone text: "+880" and " 1712345678 " give "+8801712345678".
   */
  countryDialCode: string;
}

/** The multipart text fields of a store application, in the server's order. */
export function buildStoreFields(t: StoreFormTexts, choice: StoreChoice): Map<string, string> {
  const body = new StoreBody({
    translations: StoreBody.buildTranslations(
      t.languages.map((l) => ({ languageCode: l.key, name: l.name, address: l.address })),
    ),
    tax: t.tax.trim(),
    minimumDeliveryTime: choice.storeMinTime,
    maximumDeliveryTime: choice.storeMaxTime,
    latitude: choice.location.latitude,
    longitude: choice.location.longitude,
    fName: t.fName.trim(),
    lName: t.lName.trim(),
    phone: choice.countryDialCode + t.phone.trim(),
    email: t.email.trim(),
    password: t.password.trim(),
    zoneId: choice.zoneId,
    moduleId: choice.moduleId,
    deliveryTimeType: choice.storeTimeUnit,
  });
  // Setting a key that a Map already holds keeps its place, so the two coordinates can be
  // rewritten below without disturbing the field order.
  const fields = body.toJson();
  // A whole-number coordinate keeps its ".0", as the server has always received it.
  fields.set('latitude', coordinateText(choice.location.latitude));
  fields.set('longitude', coordinateText(choice.location.longitude));
  return fields;
}
