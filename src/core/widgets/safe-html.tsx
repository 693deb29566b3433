import { useMemo } from 'react';
import { sanitizeHtml } from '@/core/utils/sanitize-html';
import './safe-html.css';

/** Back-end HTML, sanitised and kept inside its box, with the browser's default styles. */
export function SafeHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
  return <div className="safe-html" dangerouslySetInnerHTML={{ __html: clean }} />;
}
