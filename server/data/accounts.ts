// Demo customers. Each signs in with its fixed code, without waiting for an SMS.

import type { SeedAccount } from '../core/identity-store';

export const DEMO_MOBILE = '09121234567';
export const DEMO_CODE = '12345';

/** A second complete account. */
export const SECOND_MOBILE = '09351234567';

/** An account whose first name was never filled in ("first_name": null). */
export const NO_FIRST_NAME_MOBILE = '09901234567';

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    code: DEMO_CODE,
    account: {
      id: 1,
      mobile: DEMO_MOBILE,
      firstName: 'سارا',
      lastName: 'محمدی',
      birthDate: '1370-5-12',
      email: 'sara.mohammadi@example.com',
      avatar: '',
      gender: 'female',
    },
  },
  {
    code: DEMO_CODE,
    account: {
      id: 2,
      mobile: SECOND_MOBILE,
      firstName: 'علی',
      lastName: 'رضایی',
      birthDate: '1365-11-3',
      email: 'ali.rezaei@example.com',
      avatar: '',
      gender: 'male',
    },
  },
  {
    code: DEMO_CODE,
    account: {
      id: 3,
      mobile: NO_FIRST_NAME_MOBILE,
      firstName: null,
      lastName: 'کریمی',
      birthDate: null,
      email: null,
      avatar: '',
      gender: 'male',
    },
  },
];
