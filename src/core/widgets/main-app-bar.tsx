/*
 * Renders a search entry beside a close button that pops one page through the navigator from the
 * page context; the icon's alt is empty because the button's label already names it.
 */
import close from '@/assets/vectors/close.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { ServiceSearchEntry } from '@/core/widgets/search-pill';
import './main-app-bar.css';

/** The search header of a category's services page. */
export function MainAppBar() {
  const navigator = useNavigator();
  return (
    <header className="main-app-bar">
      <ServiceSearchEntry outlined hint="جستجوی خدمت مورد نظر" />
      <button type="button" className="main-app-bar__close" aria-label="بستن" onClick={() => navigator.pop()}>
        <img src={close} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
