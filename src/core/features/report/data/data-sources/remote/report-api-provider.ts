/*
 * Posts item reports and police requests to the backend. The auth options are fetched for each
 * call, so a token saved after this object was built is still sent.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

export class ReportApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly reportItemPath = '/user/report/create';
  readonly policeRequestPath = '/common/police/create';

  /**
   * The id travels as reported_item here, while policeRequest sends its order id as id.
   */
  reportItem(type: string, id: number, reason: string) {
    return this.client.post(
      backendUrl(this.reportItemPath),
      { type, reported_item: id, reason },
      DioClient.getAuthOptions(),
    );
  }

  policeRequest(orderId: number) {
    return this.client.post(backendUrl(this.policeRequestPath), { id: orderId }, DioClient.getAuthOptions());
  }
}
