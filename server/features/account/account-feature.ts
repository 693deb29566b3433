// The signed-in customer's account: the profile update (with the avatar, served back under /media),
// the paged notifications and the criticism form.

import type { Context } from 'hono';
import type { AppEnv } from '../../core/app-env';
import { fail, invalid, ok, paged, pageOf } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { MESSAGES } from '../../core/messages';
import { publicOrigin } from '../../core/public-url';
import { toUserJson } from '../../core/user-record';
import { checkProfileUpdate, checkProtest, IMAGE_TYPES } from './account-rules';
import { notificationsOf } from './notifications-data';

export const NOTIFICATIONS_PAGE_SIZE = 10;

interface StoredImage {
  bytes: ArrayBuffer;
  type: string;
}

interface StoredProtest {
  id: number;
  accountId: number;
  type: string;
  extra: string;
  description: string;
  attachment: { name: string; type: string; size: number } | null;
}

/** The request's multipart form; anything else is no form. */
async function formOf(c: Context<AppEnv>): Promise<FormData | null> {
  // Checked first because formData() would also accept a URL-encoded body, which these endpoints
  // refuse.
  if (!c.req.header('Content-Type')?.includes('multipart/form-data')) return null;
  try {
    return await c.req.formData();
  } catch {
    // A broken multipart body ends as null as well, so the caller answers 400 and not a server
    // error.
    return null;
  }
}

export const accountFeature: Feature = ({ api, media, state, auth }) => {
  const { identity } = state;
  // Held per call of accountFeature, and declared with let because reset replaces them; the
  // handlers read the variables on each request and so see the new ones.
  let avatars = new Map<string, StoredImage>();
  let protests: StoredProtest[] = [];
  let avatarSeed = 0;

  api.post('/user/profile/update', auth, async (c) => {
    const form = await formOf(c);
    if (!form) return fail(c, 400, MESSAGES.badRequest);
    const check = checkProfileUpdate(form, new Date());
    if (!check.ok) return invalid(c, check.errors);
    const { avatar, ...fields } = check.value;
    const account = c.get('account');
    // Without a new picture the present address is written back unchanged.
    let avatarUrl = account.avatar;
    if (avatar) {
      // A new name for every upload, so a cached older picture is never shown for it.
      const file = `${account.id}/${++avatarSeed}.${IMAGE_TYPES[avatar.type]}`;
      // The key, such as "1/3.png", is the tail of the public address; the media route rebuilds it
      // from its two parameters. The bytes are stored before the address is given out.
      avatars.set(file, { bytes: await avatar.arrayBuffer(), type: avatar.type });
      avatarUrl = `${publicOrigin(c)}/media/avatars/${file}`;
    }
    const updated = identity.updateAccount(account.id, { ...fields, avatar: avatarUrl });
    // The account may be gone from the store by now although the token passed, so the customer is
    // told to sign in again.
    if (!updated) return fail(c, 401, MESSAGES.unauthenticated);
    return ok(c, toUserJson(updated));
  });

  api.get('/user/notifications/get', auth, (c) =>
    paged(c, notificationsOf(c.get('account').id, publicOrigin(c)), pageOf(c), NOTIFICATIONS_PAGE_SIZE),
  );

  api.post('/user/protest/create', auth, async (c) => {
    const form = await formOf(c);
    if (!form) return fail(c, 400, MESSAGES.badRequest);
    const check = checkProtest(form);
    if (!check.ok) return invalid(c, check.errors);
    const { attachment, ...fields } = check.value;
    // Counting from the length keeps ids unique because entries are never removed singly; after a
    // reset they start at 1 again. Of the attachment only the description is kept, not the bytes.
    const protest: StoredProtest = {
      id: protests.length + 1,
      accountId: c.get('account').id,
      ...fields,
      attachment: attachment && { name: attachment.name, type: attachment.type, size: attachment.size },
    };
    protests.push(protest);
    return ok(c, { id: protest.id });
  });

  media.get('/avatars/:account/:file', (c) => {
    const image = avatars.get(`${c.req.param('account')}/${c.req.param('file')}`);
    if (!image) return c.text('Not found', 404);
    // The week-long immutable caching relies on a file name never being given to a second picture.
    return c.body(image.bytes, 200, {
      'Content-Type': image.type,
      'Cache-Control': 'public, max-age=604800, immutable',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return {
    // avatarSeed is left running on purpose of that caching: restarting it would give a new
    // picture an address that a client may still hold an old one for.
    reset() {
      avatars = new Map();
      protests = [];
    },
  };
};
