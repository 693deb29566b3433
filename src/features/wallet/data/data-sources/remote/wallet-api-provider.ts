/*
 * Sends the balance GET, building the auth options anew per call so the current token is used.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

export class WalletApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly balancePath = '/user/wallet/balance';

  getBalance() {
    return this.client.get(backendUrl(this.balancePath), DioClient.getAuthOptions());
  }
}
