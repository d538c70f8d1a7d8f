import type { RecordReader } from '@/core/json/RecordReader';

type PersonFields = Pick<PersonEntry, 'id' | 'fName' | 'lName' | 'phone' | 'email' | 'image'>;

/**
 * The keys that open every person record (a delivery person, a trip's customer, a chat
 * participant). Each record declares its own class on top of this, so they are written down once.
 */
export class PersonEntry {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  image: string | null = null;

  /** The person's own fields, in key order; spread first into the record's init. */
  protected static readPerson(r: RecordReader): PersonFields {
    return {
      id: r.int('id'),
      fName: r.text('f_name'),
      lName: r.text('l_name'),
      phone: r.text('phone'),
      email: r.text('email'),
      image: r.text('image'),
    };
  }
}
