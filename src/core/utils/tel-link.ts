// Dialler links: every telephone number the app offers to call goes through `telLink`.

const PERSIAN_ZERO = 0x6f0;
const ARABIC_INDIC_ZERO = 0x660;

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits as Latin ones. */
function latinDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/**
 * The `tel:` address of a telephone number as people write it: its digits (Persian and Arabic-Indic
 * ones read as digits), everything else dropped, one leading "+" kept. Undefined when it holds no digit.
 */
export function telLink(number: string): string | undefined {
  const text = latinDigits(number).trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
