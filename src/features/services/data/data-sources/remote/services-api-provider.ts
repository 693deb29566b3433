/*
 * Sends the catalogue's five requests through one client and hands back the raw answers. Nothing
 * is parsed or caught here: ServicesRepositoryImpl runs these methods inside guardRequest and
 * turns the answers into entities. Each method joins a path set in the constructor with
 * backendUrl.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** The catalogue's calls; none carries the bearer token. */
export class ServicesApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly homeCategoriesPath: string;
  readonly categoryServicesPath: string;
  readonly serviceDetailsPath: string;
  readonly searchPath: string;
  readonly mostUsedPath: string;

  constructor() {
    this.homeCategoriesPath = '/services/home-categories';
    this.categoryServicesPath = '/services/services';
    this.serviceDetailsPath = '/services/details';
    this.searchPath = '/services/search';
    this.mostUsedPath = '/services/most-used';
  }

  fetchHomeCategories() {
    return this.client.get(backendUrl(this.homeCategoriesPath));
  }

  getCategoryServices(id: number, page: number) {
    return this.client.post(backendUrl(this.categoryServicesPath), { id, page });
  }

  getServiceDetails(id: number) {
    return this.client.post(backendUrl(this.serviceDetailsPath), { id });
  }

  /**
   * The keyword goes out as given, so a trailing blank reaches the server; trimming, if wanted, is
   * the caller's task.
   */
  fetchSearchedServices(keyword: string, page: number) {
    return this.client.post(backendUrl(this.searchPath), { keyword, page });
  }

  fetchMostUsedServices() {
    return this.client.get(backendUrl(this.mostUsedPath));
  }
}
