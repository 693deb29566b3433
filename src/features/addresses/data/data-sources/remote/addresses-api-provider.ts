import { settings } from '@/config/settings';
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/**
 * A coordinate as the shortest decimal text that reads back as the same number, with at least one digit
 * after the point: 35.6892 gives "35.6892", 51 gives "51.0".
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The saved addresses on the back-end (each call carries the bearer token) and reverse geocoding. */
export class AddressesApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly getAddressesPath: string;
  readonly addAddressPath: string;
  readonly updateAddressPath: string;
  readonly deleteAddressPath: string;
  readonly reverseGeocodingPath: string;

  constructor() {
    this.getAddressesPath = '/user/addresses/get';
    this.addAddressPath = '/user/addresses/add';
    this.updateAddressPath = '/user/addresses/update';
    this.deleteAddressPath = '/user/addresses/delete';
    this.reverseGeocodingPath = 'v5/reverse';
  }

  getUserAddresses() {
    return this.client.get(backendUrl(this.getAddressesPath), DioClient.getAuthOptions());
  }

  createUserAddress(
    address: string,
    phone: string,
    title: string,
    plate: string,
    unit: string,
    lat: number,
    lng: number,
  ) {
    return this.client.post(
      backendUrl(this.addAddressPath),
      { address, phone, lat, lang: lng, title, plate, unit },
      DioClient.getAuthOptions(),
    );
  }

  updateUserAddress(
    id: number,
    address: string,
    phone: string,
    title: string,
    plate: string,
    unit: string,
    lat: number,
    lng: number,
  ) {
    return this.client.post(
      backendUrl(this.updateAddressPath),
      { id, address, phone, lat, lang: lng, title, plate, unit },
      DioClient.getAuthOptions(),
    );
  }

  deleteAddress(id: number) {
    return this.client.post(backendUrl(this.deleteAddressPath), { id }, DioClient.getAuthOptions());
  }

  /** A GET to the geocoding service's own base URL with its "Api-Key"; never the bearer token. */
  reverseGeoDecodeAddress(lat: number, lng: number) {
    const url = `${settings.geocodingBaseUrl}${this.reverseGeocodingPath}?lat=${coordinateText(lat)}&lng=${coordinateText(lng)}`;
    return this.client.get(url, DioClient.getNeshanOptions());
  }
}
