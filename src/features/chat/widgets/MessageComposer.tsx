import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import type { ChatController } from '@/features/chat/ChatController';
import { MESSAGE_MAX_LENGTH, sendToggleNeeded } from '@/features/chat/chatPeople';
import { SendIcon } from '@/features/chat/widgets/chatIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * The message being written: cut at 250 characters, the send button's rule on every change, and a
 * send that empties the field only once the server took the message.
 */
export function useMessageDraft(chat: ChatController, sendNow: (text: string) => Promise<boolean>) {
  const [text, setText] = useState('');
  const onChange = (value: string) => {
    const next = value.slice(0, MESSAGE_MAX_LENGTH);
    setText(next);
    if (sendToggleNeeded(next, chat.isSendEnabled)) chat.toggleSendEnabled();
  };
  const send = async (): Promise<void> => {
    if (!chat.isSendEnabled) {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    // A failed send keeps what was typed, so it can go again.
    if (await sendNow(text)) setText('');
  };
  return { text, onChange, send };
}

/** The send button, or a spinner of its size while a message is on its way. */
export function SendButton({ chat, onSend }: { chat: ChatController; onSend: () => void }) {
  const colors = useUiColors();
  if (chat.isSending) {
    return (
      <Box sx={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={25} aria-label={tr('loading')} />
      </Box>
    );
  }
  return (
    <IconButton
      aria-label={tr('send_message')}
      onClick={onSend}
      sx={{ color: chat.isSendEnabled ? colors.primaryText : colors.hint }}
    >
      <SendIcon sx={{ fontSize: 25 }} />
    </IconButton>
  );
}

/** The field the message is written in: a few lines tall at most, cut at 250 characters. */
export function MessageField({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
}) {
  const fonts = useFontSizes();
  return (
    <InputBase
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      multiline
      maxRows={4}
      inputProps={{ maxLength: MESSAGE_MAX_LENGTH, 'aria-label': hint, autoCapitalize: 'sentences' }}
      sx={{ flex: 1, width: '100%', fontSize: fonts.default }}
    />
  );
}
