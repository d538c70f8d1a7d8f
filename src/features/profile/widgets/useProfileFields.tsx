import { useState } from 'react';
import type { ProfileFields } from '@/features/profile/screens/checkProfileUpdate';
import type { UserInfoModel } from '@/model/UserInfoModel';

const EMPTY: ProfileFields = { firstName: '', lastName: '', email: '', phone: '' };

function fieldsOf(profile: UserInfoModel): ProfileFields {
  return {
    firstName: profile.fName ?? '',
    lastName: profile.lName ?? '',
    email: profile.email ?? '',
    phone: profile.phone ?? '',
  };
}

/**
 * The edit page's four texts. They are filled from the profile once per visit, as soon as a
 * profile is held, and never again: a later rebuild (a picked image, the reload after saving)
 * must not put the held values back over what the customer typed.
 */
export function useProfileFields(profile: UserInfoModel | null) {
  const [fields, setFields] = useState<ProfileFields>(() => (profile ? fieldsOf(profile) : EMPTY));
  const [filled, setFilled] = useState(profile !== null);
  if (!filled && profile) {
    setFilled(true);
    setFields(fieldsOf(profile));
  }
  const set = (key: keyof ProfileFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  return { fields, set };
}
