/*
 * Renders a header with two buttons and keeps no state. The wide pill pushes the 'search' page and
 * the close button pops the current one. The pill is a button, not an input, and its hint and city
 * are fixed text.
 */
import close from '@/assets/vectors/close.svg';
import locationPin from '@/assets/vectors/location_pin.svg';
import search from '@/assets/vectors/search.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './main-app-bar.css';

/** The search header of a category's services page. */
export function MainAppBar() {
  // Both buttons act on this one navigator, the one the page context supplies.
  const navigator = useNavigator();
  return (
    <header className="main-app-bar">
      <button type="button" className="main-app-bar__pill" onClick={() => navigator.push('search')}>
        <img src={search} alt="" width={20} height={20} />
        <span className="main-app-bar__hint">جستجوی خدمت مورد نظر</span>
        <span className="main-app-bar__divider" />
        <img src={locationPin} alt="" width={18} height={18} />
        <span className="main-app-bar__city">تهران</span>
      </button>
      <button type="button" className="main-app-bar__close" aria-label="بستن" onClick={() => navigator.pop()}>
        <img src={close} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
