// Demo discount codes, one for each way the app answers a code.

export interface DiscountRecord {
  id: number;
  code: string;
  amount: string;
  status: string;
}

/** Answered 200 with the discount, whatever its status (the app accepts only "active"). */
export const DISCOUNTS: readonly DiscountRecord[] = [
  { id: 1, code: 'OFF10', amount: '10', status: 'active' },
  { id: 2, code: 'OFF15', amount: '15', status: 'active' },
  { id: 3, code: 'ZERO', amount: '0', status: 'active' },
  { id: 4, code: 'OLD', amount: '20', status: 'expired' },
  // A percent that is no whole number: the app refuses it.
  { id: 5, code: 'BAD', amount: '12.5', status: 'active' },
];

/** Answered 201, a success status other than 200: the app calls the code invalid. */
export const REJECTED_CODE = 'HALF';

export const findDiscount = (code: string) => DISCOUNTS.find((d) => d.code === code.trim().toUpperCase());
