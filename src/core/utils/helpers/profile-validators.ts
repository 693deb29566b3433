// The customer's name and e-mail fields, as registration and profile editing check them.

const EMAIL_PREFIX = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const profileValidators = {
  firstName: (text: string) => (text.length < 3 ? 'لطفا نام خود را وارد کنید' : undefined),
  lastName: (text: string) => (text.length < 3 ? 'لطفا نام خانوادگی خود را وارد کنید' : undefined),
  /** Empty passes; otherwise the text must begin with an address (what follows the match is not looked at). */
  email: (text: string) => (text === '' || EMAIL_PREFIX.test(text) ? undefined : 'ایمیل وارد شده نامعتبر است'),
};

export type ProfileField = keyof typeof profileValidators;
export type ProfileErrors = Partial<Record<ProfileField, string>>;

/** The message of every invalid field; empty when all pass. */
export function validateProfile(values: Record<ProfileField, string>): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const field of Object.keys(profileValidators) as ProfileField[]) {
    const message = profileValidators[field](values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The most characters each field takes. */
export const PROFILE_MAX_LENGTH: Record<ProfileField, number> = { firstName: 30, lastName: 25, email: 34 };
