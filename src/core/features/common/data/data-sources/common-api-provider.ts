/*
 * Sends GET requests to two paths given at construction, resolved by `backendUrl`, through one
 * client that both methods share.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** The home tab's slider and banners; no token. */
export class CommonApiProvider {
  readonly client = new HttpClient(DioClient.options);

  constructor(
    readonly sliderPath: string,
    readonly bannersPath: string,
  ) {}

  getSlider() {
    return this.client.get(backendUrl(this.sliderPath));
  }

  getBanners() {
    return this.client.get(backendUrl(this.bannersPath));
  }
}
