// Path templates such as "/service-details/:id/:title": each parameter travels percent-encoded as one
// segment, so texts with "/", "?", "#" or "%" cannot change which page opens.

export function buildPath(template: string, params: Record<string, string>): string {
  return template.replace(/:([\w-]+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`missing ":${key}" for ${template}`);
    return encodeURIComponent(value);
  });
}

/** The decoded parameters when `pathname` matches `template` (a trailing "/" allowed); else null. */
export function matchTemplate(template: string, pathname: string): Record<string, string> | null {
  const names: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      const key = /^:([\w-]+)$/.exec(segment)?.[1];
      if (key) {
        names.push(key);
        return '([^/]+)';
      }
      return segment.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
    })
    .join('/');
  const match = new RegExp(`^${source === '/' ? '' : source}/*$`, 'i').exec(pathname);
  if (!match) return null;
  const params: Record<string, string> = {};
  try {
    names.forEach((name, index) => {
      params[name] = decodeURIComponent(match[index + 1] ?? '');
    });
  } catch {
    return null;
  }
  return params;
}
