import { Controller } from '@/core/Controller';
import type { PasswordChecks } from '@/core/helpers/passwordChecks';

/** The password rules met by the sign-up form's current text (a registry key bound by the app). */
export abstract class PasswordSource extends Controller implements PasswordChecks {
  abstract lengthCheck: boolean;
  abstract numberCheck: boolean;
  abstract uppercaseCheck: boolean;
  abstract lowercaseCheck: boolean;
  abstract specialCharCheck: boolean;
}
