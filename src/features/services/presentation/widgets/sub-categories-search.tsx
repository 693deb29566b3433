import { ServiceSearchEntry } from '@/core/widgets/search-pill';

/** The search entry of the sub-category page. */
export function SubCategoriesSearch() {
  return <ServiceSearchEntry hint="جستسجو برای خدمت مورد نظر" />;
}
