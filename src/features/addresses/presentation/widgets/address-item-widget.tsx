import deleteIcon from '@/assets/vectors/profile_delete.svg';
import editIcon from '@/assets/vectors/profile_edit.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { showConfirmDialog } from '@/core/widgets/dialogs/confirm-dialog';
import type { ModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { DeleteAddressEvent } from '@/features/addresses/presentation/bloc/addresses-event';
import './addresses-widgets.css';

/** The detail line: the address, then ",پلاک" and the plate, then ",واحد " and the unit, each only when given. */
export function addressDetail({ address, plate, unit }: AddressEntity): string {
  let text = address ?? '';
  // An empty text counts as not given, while '0' is shown. Plate '12' and unit '3' give
  // ",پلاک12,واحد 3" after the address.
  if (plate) text += `,پلاک${plate}`;
  if (unit) text += `,واحد ${unit}`;
  return text;
}

/** One saved address with edit and delete; `deleting` is the list's loader, which the list's listener closes. */
export function AddressItemWidget({ address, deleting }: { address: AddressEntity; deleting: ModalLoader }) {
  const navigator = useNavigator();
  const bloc = useBloc(AddressesBloc);
  const id = address.id ?? 0;

  const confirmDelete = () =>
    showConfirmDialog({
      title: 'تایید حذف آدرس',
      message: 'آیا از حذف آدرس مطمئن هستید؟',
      confirmText: 'بله مطمئنم',
      cancelText: 'خیر',
      onConfirm: (close) => {
        close();
        // A second tap in the same turn finds the delete under way.
        if (deleting.isOpen) return;
        deleting.show();
        bloc.add(new DeleteAddressEvent(id));
      },
    });

  return (
    <div className="address-item">
      <div className="address-item__texts">
        <span className="address-item__title">{address.title ?? ''}</span>
        <span className="address-item__detail">{addressDetail(address)}</span>
      </div>
      <button
        type="button"
        className="address-item__action"
        aria-label="ویرایش آدرس"
        onClick={() => navigator.push('compose-address', { id })}
      >
        <img src={editIcon} alt="" width={20} height={20} />
      </button>
      <button type="button" className="address-item__action" aria-label="حذف آدرس" onClick={confirmDelete}>
        <img src={deleteIcon} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
