/*
 * Lets the user choose a delivery instruction, write a note, or do both. The parcel controller
 * holds two sets of values: a draft, which the cards and the text field change, and the applied
 * choice, which the request uses. Opening copies the applied set into the draft and asks for the
 * list again; applying goes the other way and closes the sheet. Closing without applying leaves
 * the request as it was.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ParcelController } from '@/features/parcel/ParcelController';
import { SelectedCardWidget } from '@/features/parcel/widgets/SelectedCardWidget';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';

/** Opening the sheet reloads the instructions and marks the applied instruction and note again. */
function openSheet(): void {
  const parcel = find(ParcelController);
  // Not awaited: the draft is restored at once, while the list may arrive later and is then drawn
  // through the controller.
  void parcel.getParcelInstruction();
  // Overwrites picks left in the draft by an earlier visit that ended without applying. Both
  // setters run without notifying listeners.
  parcel.setInstructionSelectedIndex(parcel.selectedIndex, { notify: false });
  parcel.setCustomNoteController(parcel.customNote, { notify: false });
}

/** Picks one of the server's delivery instructions and a custom note; only "apply" changes the request. */
export function DeliveryInstructionBottomSheet({ onClose }: { onClose: () => void }) {
  const parcel = useController(ParcelController);
  const fonts = useFontSizes();
  // Runs once per mount. The function lives outside the component and reads the controller itself,
  // so it has no dependencies to list.
  useEffect(openSheet, []);
  const list = parcel.parcelInstructionList;
  // Null means the list has not arrived, which is different from an empty list. With an empty list
  // the title, the cards and the "or" line are left out and the note field remains usable.
  if (list === null) {
    return (
      <Box sx={{ minHeight: 250, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  }
  // One of the two is enough. Index 0 counts as a choice because the test is against -1, and the
  // note is not trimmed, so a single space counts as text. With index -1 and an empty note the
  // button gets no handler.
  const canApply = parcel.instructionSelectedIndex !== -1 || parcel.customNoteController.text !== '';
  return (
    <Box sx={{ p: '15px', minHeight: 250, maxHeight: '80vh', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 600 }}>
          {list.length > 0 ? tr('choose_delivery_instructions') : ''}
        </Box>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {list.length > 0 && (
        <Box role="radiogroup" aria-label={tr('choose_delivery_instructions')} sx={{ display: 'grid', gap: '15px' }}>
          {list.map((entry, index) => (
            <SelectedCardWidget
              key={entry.id ?? index}
              isSelected={parcel.instructionSelectedIndex === index}
              title={entry.instruction ?? ''}
              onTap={() => parcel.setInstructionSelectedIndex(index)}
            />
          ))}
        </Box>
      )}
      {list.length > 0 && <Box sx={{ textAlign: 'center', my: '10px', fontSize: fonts.small }}>{tr('or')}</Box>}
      <Box sx={{ fontSize: fonts.default, fontWeight: 500, mb: '10px' }}>{tr('add_custom_note')}</Box>
      <CustomTextField
        titleText={tr('please_maintain_the_hygine')}
        value={parcel.customNoteController.text}
        inputType="multiline"
        inputAction="next"
        maxLines={3}
        onChanged={(text) => parcel.setCustomNoteController(text)}
      />
      <Box sx={{ mt: '20px' }}>
        <CustomButton
          buttonText={tr('apply')}
          radius={10}
          onPressed={
            canApply
              ? () => {
                  // Called without arguments, the two setters apply the draft; this comes before
                  // closing so that the request page has the new choice when the sheet goes away.
                  parcel.setSelectedIndex();
                  parcel.setCustomNote();
                  onClose();
                }
              : undefined
          }
        />
      </Box>
    </Box>
  );
}
