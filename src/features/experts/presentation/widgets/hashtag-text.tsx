import { useMemo } from 'react';
import { hashtagTokens } from './hashtag-tokens';

/** A caption as text, its hashtags in the accent colour; nothing in it is markup. */
export function HashtagText({ text, className }: { text: string; className?: string }) {
  const tokens = useMemo(() => hashtagTokens(text), [text]);
  return (
    <p className={className}>
      {tokens.map((token, i) =>
        token.hashtag ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tokens of one text, in order
          <span key={i} className="hashtag">
            {token.text}
          </span>
        ) : (
          token.text
        ),
      )}
    </p>
  );
}
