import { tr } from '@/core/translations/Messages';
import { launchUrl } from '@/platform/url/launchUrl';

/** "tel:" with the number's leading "+" and its digits only, or null when it has no digits. */
export function telAddress(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const SIMPLE_ADDRESS = /^[^\s@<>()[\]\\,;:"?&#%/]+@[^\s@<>()[\]\\,;:"?&#%/]+\.[^\s@<>()[\]\\,;:"?&#%/]+$/;

/** "mailto:" with a plain address, each side encoded; null for anything that is not one. */
export function mailtoAddress(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  if (!SIMPLE_ADDRESS.test(text)) return null;
  const at = text.lastIndexOf('@');
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}

/** The message of a contact that cannot be opened: "can_not_launch" and what was tried. */
function refusal(value: string | null | undefined): string {
  return `${tr('can_not_launch')} ${value ?? ''}`.trim();
}

/** Starts a call to the platform's number; a number that cannot be called is reported with it. */
export function startCall(phone: string | null | undefined): Promise<boolean> {
  return launchUrl(telAddress(phone), { failureText: refusal(phone) });
}

/** Starts an e-mail to the platform's address; one that cannot be opened is reported with it. */
export function startEmail(email: string | null | undefined): Promise<boolean> {
  return launchUrl(mailtoAddress(email), { failureText: refusal(email) });
}
