import edit from '@/assets/vectors/edit.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { type AddressEntity, addressDetail } from '@/features/addresses';
import './questions.css';

/** A saved address in the address step: a tap or its check box chooses it; the pencil edits it. */
export function AddressItemWidget({
  address,
  selected,
  onChanged,
}: {
  address: AddressEntity;
  selected: boolean;
  onChanged: (address: AddressEntity, checked: boolean) => void;
}) {
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own check box is its keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's own check box is its keyboard control
    <div className="address-choice" onClick={() => onChanged(address, true)}>
      <input
        type="checkbox"
        className="address-choice__check"
        checked={selected}
        aria-label={address.title || addressDetail(address)}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChanged(address, event.target.checked)}
      />
      <span className="address-choice__texts">
        <span className="address-choice__title">{address.title ?? ''}</span>
        <span className="address-choice__line">{addressDetail(address)}</span>
      </span>
      <button
        type="button"
        className="address-choice__edit"
        aria-label="ویرایش آدرس"
        onClick={(event) => {
          event.stopPropagation();
          navigator.push('compose-address', { id: address.id ?? 0 });
        }}
      >
        <img src={edit} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
