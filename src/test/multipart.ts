// Reads a multipart request's parts in the order they were sent, empty text parts included (the test
// DOM's own form parser drops those).

export type FormPart = string | { file: string; type: string; text: string };

export async function multipartParts(request: Request): Promise<[string, FormPart][]> {
  const boundary = /boundary=(.+)$/.exec(request.headers.get('Content-Type') ?? '')?.[1];
  if (!boundary) throw new Error('not a multipart request');
  const body = await request.text();
  const parts: [string, FormPart][] = [];
  for (const chunk of body.split(`--${boundary}`).slice(1, -1)) {
    const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const text = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const file = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /Content-Type: (.+)/i.exec(head)?.[1]?.trim() ?? '';
    parts.push([name, file === undefined ? text : { file, type, text }]);
  }
  return parts;
}
