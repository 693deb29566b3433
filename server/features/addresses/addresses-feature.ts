// The signed-in customer's saved addresses: list, add, update, delete. Each account keeps its own list.

import { fail, invalid, ok } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { readJsonBody } from '../../core/json-body';
import { SEED_ADDRESSES, type StoredAddress } from './addresses-data';
import { ADDRESS_MESSAGES as M } from './addresses-messages';
import { checkAddress, checkAddressId } from './addresses-rules';

/** An address as the API answers it. */
function addressJson(a: StoredAddress) {
  // The fields are picked by name, so accountId stays on the server.
  return {
    id: a.id,
    address: a.address,
    phone: a.phone,
    lat: a.lat,
    lang: a.lang,
    title: a.title,
    plate: a.plate,
    unit: a.unit,
  };
}

/**
 * The list and the id counter live in this closure, so each set-up of the feature has its own, and
 * all routes below share them.
 */
export const addressesFeature: Feature = ({ api, auth }) => {
  let addresses: StoredAddress[] = [];
  let nextId = 1;
  const reset = () => {
    // Each seed is copied because an update writes into the stored object; without the copy it
    // would change the seed and a reset could not restore it.
    addresses = SEED_ADDRESSES.map((a) => ({ ...a }));
    // The leading 0 covers an empty seed list, where Math.max would give -Infinity. With seeds 1
    // and 2 the next id is 3.
    nextId = Math.max(0, ...addresses.map((a) => a.id)) + 1;
  };
  reset();

  const listOf = (accountId: number) => addresses.filter((a) => a.accountId === accountId).map(addressJson);
  // Both id and account must match, so another customer's address looks the same as one that
  // doesn't exist.
  const findOwn = (accountId: number, id: number) => addresses.find((a) => a.id === id && a.accountId === accountId);

  api.get('/user/addresses/get', auth, (c) => ok(c, listOf(c.get('account').id)));

  api.post('/user/addresses/add', auth, async (c) => {
    const check = checkAddress(await readJsonBody(c));
    if (!check.ok) return invalid(c, check.errors);
    const accountId = c.get('account').id;
    // The counter only goes up between resets, so the id of a deleted address is not given out
    // again.
    addresses.push({ id: nextId++, accountId, ...check.value });
    return ok(c, listOf(accountId));
  });

  api.post('/user/addresses/update', auth, async (c) => {
    const body = await readJsonBody(c);
    const id = checkAddressId(body);
    if (!id.ok) return invalid(c, id.errors);
    const check = checkAddress(body);
    if (!check.ok) return invalid(c, check.errors);
    const accountId = c.get('account').id;
    const stored = findOwn(accountId, id.value);
    if (!stored) return fail(c, 404, M.notFound);
    // Written in place, which keeps the id, the owner and the position in the list.
    Object.assign(stored, check.value);
    return ok(c, listOf(accountId));
  });

  api.post('/user/addresses/delete', auth, async (c) => {
    const id = checkAddressId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    const stored = findOwn(c.get('account').id, id.value);
    if (!stored) return fail(c, 404, M.notFound);
    addresses = addresses.filter((a) => a !== stored);
    return ok(c, null);
  });

  return { reset };
};
