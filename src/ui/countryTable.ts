// The core functions with the small metadata: the package's own entry re-exports everything, which
// tied this file and the checkout's lazily loaded lookup into one import cycle in the build.
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

// The picker dials these North American numbering plan members with their area code, as people
// know them (+1876, not +1); Puerto Rico has two area codes and so two rows.
const AREA_CODES: Readonly<Record<string, readonly string[]>> = {
  AG: ['268'],
  AI: ['264'],
  AS: ['684'],
  BB: ['246'],
  BM: ['441'],
  BS: ['242'],
  DM: ['767'],
  GD: ['473'],
  GU: ['671'],
  JM: ['876'],
  KN: ['869'],
  KY: ['345'],
  LC: ['758'],
  MP: ['670'],
  MS: ['664'],
  PR: ['939', '787'],
  SX: ['721'],
  TC: ['649'],
  TT: ['868'],
  VC: ['784'],
  VG: ['284'],
  VI: ['340'],
};

// Territories the phone library has no numbering plan for, kept so saved choices still resolve.
const EXTRA_DIAL_CODES: Readonly<Record<string, string>> = { AQ: '+672', GS: '+500', PN: '+872' };

// Ascension and Tristan da Cunha have no flag picture, and the picker shows one on every row.
const LEFT_OUT = new Set(['AC', 'TA']);

function buildTable(): (readonly [name: string, code: string, dialCode: string])[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const rows: (readonly [string, string, string])[] = [];
  const add = (code: string, dialCode: string) => rows.push([names.of(code) ?? code, code, dialCode]);
  for (const code of getCountries(metadata)) {
    if (LEFT_OUT.has(code)) continue;
    const areas = AREA_CODES[code];
    const calling = getCountryCallingCode(code, metadata);
    if (areas) areas.forEach((area) => add(code, `+${calling}${area}`));
    else add(code, `+${calling}`);
  }
  for (const [code, dialCode] of Object.entries(EXTRA_DIAL_CODES)) add(code, dialCode);
  // A stable sort keeps Puerto Rico's two rows in the order above.
  return rows.sort((a, b) => a[0].localeCompare(b[0], 'en'));
}

/**
 * The country picker's table: name, ISO 3166-1 code and dial code, in the order of the English
 * names. Several countries share a dial code; Puerto Rico has two rows.
 */
export const COUNTRY_TABLE: readonly (readonly [name: string, code: string, dialCode: string])[] = buildTable();
