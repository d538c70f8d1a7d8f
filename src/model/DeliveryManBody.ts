/** Identity documents a delivery person may register with. */
export type IdentityType = 'passport' | 'driving_license' | 'nid';
/** How a delivery person is paid; sent as "earning" "1" (freelancer) or "0" (salary based). */
export type EarningType = 'freelancer' | 'salary_based';

/** The text fields of the delivery person registration form (sent as multipart with the images). */
export class DeliveryManBody {
  fName: string | null = null;
  lName: string | null = null;
  /** As the phone check returns it: dial code and number. */
  phone: string | null = null;
  email: string | null = null;
  password: string | null = null;
  identityType: IdentityType | null = null;
  identityNumber: string | null = null;
  earning: EarningType | null = null;
  zoneId: number | null = null;
  vehicleId: number | null = null;

  constructor(init: Partial<DeliveryManBody> = {}) {
    Object.assign(this, init);
  }

  /** The multipart text fields, in the order the server expects. */
  toJson(): Map<string, string> {
    const text = (v: string | number | null | undefined): string => (v === null || v === undefined ? '' : String(v));
    return new Map<string, string>([
      ['f_name', text(this.fName?.trim())],
      ['l_name', text(this.lName?.trim())],
      ['phone', text(this.phone)],
      ['email', text(this.email?.trim())],
      ['password', text(this.password?.trim())],
      ['identity_type', text(this.identityType)],
      ['identity_number', text(this.identityNumber?.trim())],
      ['earning', this.earning === 'freelancer' ? '1' : '0'],
      ['zone_id', text(this.zoneId)],
      ['vehicle_id', text(this.vehicleId)],
    ]);
  }
}
