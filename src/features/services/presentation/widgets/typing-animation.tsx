import { useEffect, useState } from 'react';
import { TypewriterText } from '@/core/widgets/typewriter-text';

export const PHRASES = [
  'خدمات ناخن',
  'خدمات میکاپ',
  'خدمات مو',
  'پوست و زیبایی',
  'خدمات اپیلاسیون',
  'خدمات ویژه عروس',
  'تاتو،آرایش دائم و نیمه دائم',
  'خدمات ماساژ',
] as const;

export const PHRASE_MS = 5000;

/** The search box's placeholder: a lead-in and a service phrase that changes every 5 s. */
export function TypingAnimation() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i === PHRASES.length - 1 ? 0 : i + 1)), PHRASE_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <span
      className="typing-animation"
      // Each typed character lays out this line only.
      style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'pre', contain: 'layout paint', height: 20 }}
    >
      <span style={{ color: 'var(--color-grey-text)', fontSize: 11 }}>{'جستجو برای  '}</span>
      <TypewriterText text={PHRASES[index]!} />
    </span>
  );
}
