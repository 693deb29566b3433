// The price of an order with a discount: p − ⌈p·a/100⌉, for a whole price and a whole percent.

/** A whole number of Toman written as plain digits; anything else (agreement, "", "12.5") is none. */
export function wholePrice(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A discount's amount as a whole percent from 0 to 100; anything else is none. */
export function wholePercent(text: string): number | undefined {
  if (!/^\d{1,3}$/.test(text)) return undefined;
  const percent = Number.parseInt(text, 10);
  return percent <= 100 ? percent : undefined;
}

/** The price less the discount, the discount rounded up (p·a is divided by 100 last, so 700 at 7 % is 651). */
export function discountedPrice(price: number, percent: number): number {
  return price - Math.ceil((price * percent) / 100);
}
