/*
 * Looks like a search field but is a single button that opens the search page.
 */
import locationPin from '@/assets/vectors/location_pin.svg';
import search from '@/assets/vectors/search.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './sub-category-widgets.css';

/** The search entry of the sub-category page. */
export function SubCategoriesSearch() {
  const navigator = useNavigator();
  // No text can be typed here, so the hint is a plain span and not a placeholder, and the whole
  // pill is one tap target.
  return (
    <button type="button" className="search-pill" onClick={() => navigator.push('search')}>
      <img src={search} alt="" width={20} height={20} />
      <span className="search-pill__hint">جستسجو برای خدمت مورد نظر</span>
      <span className="search-pill__divider" />
      <img src={locationPin} alt="" width={18} height={18} />
      <span className="search-pill__city">تهران</span>
    </button>
  );
}
