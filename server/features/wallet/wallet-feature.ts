// The customer's credit balance, sent as a text as the back-end does.

import { ok } from '../../core/envelope';
import type { Feature } from '../../core/feature';

export const DEMO_BALANCE = '250000';

export const walletFeature: Feature = ({ api, auth }) => {
  api.get('/user/wallet/balance', auth, (c) => ok(c, DEMO_BALANCE));
  return { reset() {} };
};
