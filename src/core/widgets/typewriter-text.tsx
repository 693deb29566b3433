import { useEffect, useRef, useState } from 'react';

export const TYPE_STEP_MS = 130;
export const ERASE_STEP_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Text that erases itself one character at a time and types its new text whenever the text changes. */
export function TypewriterText({ text }: { text: string }) {
  const [displayedText, setDisplayedText] = useState('');
  const previous = useRef<string | null>(null);
  const run = useRef(0);

  useEffect(() => {
    const outgoingText = previous.current ?? '';
    const incomingText = text;
    previous.current = text;
    // A newer text, or leaving the page, ends the run in progress.
    const id = ++run.current;
    const live = () => run.current === id;
    void (async () => {
      if (outgoingText !== '') {
        for (let n = outgoingText.length; n >= 0; n--) {
          await wait(ERASE_STEP_MS);
          if (!live()) return;
          setDisplayedText(outgoingText.slice(0, n));
        }
      }
      if (incomingText !== '') {
        for (let i = 0; i <= incomingText.length; i++) {
          await wait(TYPE_STEP_MS);
          if (!live()) return;
          setDisplayedText(incomingText.slice(0, i));
        }
      }
    })();
    return () => {
      run.current++;
    };
  }, [text]);

  return (
    <span className="typewriter-text" style={{ color: 'var(--color-grey-text)', fontSize: 11, whiteSpace: 'pre' }}>
      {displayedText}
    </span>
  );
}
