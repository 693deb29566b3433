import { asciiDigits } from '../../core/digits';
import { SIGN_IN_MESSAGES as M } from './sign-in-messages';

/** An Iranian mobile number: 11 digits beginning with 09 (Persian digits allowed). */
export function parseMobile(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const mobile = asciiDigits(value);
  return /^09\d{9}$/.test(mobile) ? mobile : null;
}

/** Why a value that `parseMobile` refused is not a mobile number. */
export function mobileProblem(value: unknown): string {
  const missing = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  return missing ? M.mobileRequired : M.mobileInvalid;
}
