// Back-end HTML made safe to show: no scripts, no event attributes, no javascript: links, links inert.

import DOMPurify from 'dompurify';

const purify = DOMPurify(window);

purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    // Links stay as text: nothing in a description navigates.
    node.removeAttribute('href');
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
  if (node.tagName === 'IMG') {
    node.setAttribute('loading', 'lazy');
    node.setAttribute('decoding', 'async');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'area',
  'map',
];

export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['id', 'name', 'srcset', 'action', 'formaction', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
  });
}
