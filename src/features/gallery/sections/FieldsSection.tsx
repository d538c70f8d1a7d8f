/*
 * Shows text fields, a password checklist and drop-downs, with just enough state to make them
 * respond. Typing in the password field updates one string that also drives the checklist and its
 * label, so the rules can be watched as they are met. The dial code and the drop-down choice make
 * the same round trip: the widget reports a change, the section stores it, and the next render
 * shows it.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { CodePickerWidget } from '@/ui/CodePickerWidget';
import { CustomDropdown } from '@/ui/CustomDropdown';
import { CustomTextField } from '@/ui/CustomTextField';
import { SearchIcon } from '@/ui/icons/Icons';
import { MyTextField } from '@/ui/MyTextField';
import { PassView } from '@/ui/PassView';
import { WebSearchField } from '@/ui/WebSearchField';
import { GalleryCase, GalleryRow, GallerySection } from '@/features/gallery/sections/GallerySection';

/**
 * Values start at 1 while array positions start at 0, so Harbour has value 2 at position 1. The
 * menu case reuses the first two entries, so reordering this list changes both drop-downs.
 */
const zones = ['Downtown', 'Harbour', 'Old Town', 'Airport'].map((name, i) => ({
  value: i + 1,
  child: <Box sx={{ p: 1 }}>{name}</Box>,
}));

export function FieldsSection() {
  // Links two fields: the first name field gets it as nextFocus and the password field attaches it
  // as inputRef. The type allows for an input or a textarea element.
  const next = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Starts filled in, so the first checklist has something to judge on load; the second checklist
  // is given a fixed value for comparison.
  const [password, setPassword] = useState('Secret+1');
  // Controls the phone field's picker. The standalone picker further down has its own initial
  // selection and does not touch this value.
  const [dial, setDial] = useState('+880');
  // Holds display text, not the selected value: a choice is stored in the form "value at index"
  // for the case label. The menu drop-down leaves it unchanged.
  const [chosen, setChosen] = useState('none');
  return (
    <>
      <GallerySection title="Text fields">
        <GalleryRow>
          <GalleryCase label="Titled, hint at desktop width">
            <CustomTextField titleText="First name" hintText="Ex: Jane" showTitle nextFocus={next} />
          </GalleryCase>
          <GalleryCase label="Password with eye">
            <CustomTextField titleText="Password" isPassword value={password} onChanged={setPassword} inputRef={next} />
          </GalleryCase>
          <GalleryCase label="Phone with country picker">
            <CustomTextField
              titleText="Phone"
              isPhone
              inputType="phone"
              countryDialCode={dial}
              onCountryChanged={(c) => setDial(c.dialCode)}
            />
          </GalleryCase>
          <GalleryCase label="Digits only, search icon">
            <CustomTextField titleText="Amount" isNumber suffixIcon={<SearchIcon />} />
          </GalleryCase>
          <GalleryCase label="Plain field (phone keeps +)">
            <MyTextField hintText="Phone with dial code" inputType="phone" />
          </GalleryCase>
          <GalleryCase label="Wide search field">
            <WebSearchField hint="Search items or stores" suffixIcon={<SearchIcon />} onSubmit={() => {}} />
          </GalleryCase>
          <GalleryCase label="Country code picker alone">
            <Box sx={{ height: 50, display: 'flex' }}>
              <CodePickerWidget initialSelection="US" favorite={['US']} />
            </Box>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Password checklist">
        <GalleryRow>
          <GalleryCase label={`Rules for the password field above ("${password}")`}>
            <PassView password={password} />
          </GalleryCase>
          <GalleryCase label="Nothing met yet">
            <PassView password="" />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Drop-down">
        <GalleryRow>
          <GalleryCase label={`Updates its button (chosen: ${chosen})`}>
            <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '5px' }}>
              <CustomDropdown
                label="Zone"
                child={<Box sx={{ p: 1 }}>Select a zone</Box>}
                items={zones}
                updateSelection
                dropdownStyle={{ elevation: 4, borderRadius: 5 }}
                dropdownButtonStyle={{ height: 45 }}
                onChange={(value, index) => setChosen(`${value} at ${index}`)}
              />
            </Box>
          </GalleryCase>
          <GalleryCase label="Keeps its content (a menu)">
            <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '5px' }}>
              <CustomDropdown
                label="Join us"
                child={<Box sx={{ p: 1 }}>Join us</Box>}
                items={zones.slice(0, 2)}
                onChange={() => {}}
              />
            </Box>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
    </>
  );
}
