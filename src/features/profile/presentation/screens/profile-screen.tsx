// Tab 3, "حساب کاربری": the customer's name and avatar with the way to profile editing, the balance, and
// the account menu. Each selection of the tab builds it anew: the balance is asked for on every entry.

import { useEffect, useRef } from 'react';
import userDefault from '@/assets/icons/user_default.svg';
import profileContact from '@/assets/vectors/profile_contact.svg';
import profileEdit from '@/assets/vectors/profile_edit.svg';
import profileExit from '@/assets/vectors/profile_exit.svg';
import profileExpert from '@/assets/vectors/profile_expert.svg';
import profileInvite from '@/assets/vectors/profile_invite_f.svg';
import profileNotif from '@/assets/vectors/profile_notif.svg';
import profileOffer from '@/assets/vectors/profile_offer.svg';
import profileRules from '@/assets/vectors/profile_rules.svg';
import profileTransaction from '@/assets/vectors/profile_transaction.svg';
import profileWallet from '@/assets/vectors/profile_wallet.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { openExternal } from '@/core/utils/open-external';
import { telLink } from '@/core/utils/tel-link';
import { showConfirmDialog } from '@/core/widgets/dialogs/confirm-dialog';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { AuthBloc, Authenticated, LogOutEvent } from '@/features/on-boarding';
import { ProfileMenuRow } from '@/features/profile/presentation/widgets/profile-menu-row';
import { LoadBalanceEvent, WalletBalance, WalletBloc } from '@/features/wallet';
import './profile-screen.css';

function Divider() {
  return <hr className="profile-screen__divider" />;
}

/**
 * Selects the sign-in status itself, so a refreshed user shows up here without the page passing
 * anything down.
 */
function Header() {
  const navigator = useNavigator();
  const status = useBlocSelector(useBloc(AuthBloc), (s) => s.authStatus);
  // A guest can be on this tab for a moment before the guard moves them away, so the header has to
  // render without a user.
  if (!(status instanceof Authenticated)) return <div className="profile-screen__header" />;
  const user = status.data;
  return (
    <div className="profile-screen__header">
      <div className="profile-screen__who">
        <CircularImageLoaderWidget imageUrl={user.avatar} size={55} borderWidth={1} errorAsset={userDefault} />
        <span className="profile-screen__name">{`${user.firstName} ${user.lastName}`}</span>
      </div>
      <hr className="profile-screen__header-divider" />
      <ProfileMenuRow
        title="ویرایش اطلاعات کاربری"
        icon={profileEdit}
        iconBackground="var(--color-dark-red)"
        iconColor="#fff"
        action={() => navigator.push('edit-profile')}
      />
    </div>
  );
}

/** The log-out row: asks first, then signs out behind the modal loader. */
function LogOutRow() {
  const authBloc = useBloc(AuthBloc);
  // Holds the open question's close function from the tap on "بله" until the log-out has
  // succeeded. A ref is enough, since nothing drawn depends on it.
  const closeConfirm = useRef<(() => void) | null>(null);
  const loader = useModalLoader();
  // The answer arrives here and not where the event is added, so the listener has to sit in the
  // row, which stays mounted while the dialog is open.
  useBlocListener(
    authBloc,
    (s) => s.logoutStatus,
    (status) => {
      // The loader goes first and the question under it second. The optional call covers a log-out
      // that did not start from this dialog, in which case there is nothing to close.
      if (status instanceof SuccessStatus) {
        loader.hide();
        // The sign-in guard of the tab pops the pages, selects the services tab and offers the sheet.
        closeConfirm.current?.();
        closeConfirm.current = null;
      } else if (status instanceof ErrorStatus) {
        // On failure the question stays open and its close function stays stored, so the customer
        // can tap "بله" again or leave with "خیر".
        loader.hide();
        ToastUtils.error(status.message);
      }
    },
  );
  const confirm = () =>
    showConfirmDialog({
      title: 'خروج',
      message: 'مایل به خروج از حساب کاربری هستید؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      // Called on each tap of "بله". It keeps close for later instead of calling it, so the
      // question remains on screen until the outcome is known.
      onConfirm: (close) => {
        // A second tap while the log-out runs is ignored.
        if (isLoaderOpen()) return;
        closeConfirm.current = close;
        // Has to come before the event: the open loader is what makes the check above turn away
        // the next tap.
        loader.show();
        void authBloc.add(new LogOutEvent());
      },
    });
  // The tap only opens the question; the log-out event is added from its confirm callback alone.
  return <ProfileMenuRow title="خروج از حساب کاربری" icon={profileExit} action={confirm} trailing={null} />;
}

/**
 * Puts the menu together and starts the balance request, but selects no bloc state of its own: the
 * header, the balance and the log-out row each take care of theirs.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  const walletBloc = useBloc(WalletBloc);

  // Every entry asks for the balance, a guest's too.
  useEffect(() => {
    // The result is not awaited and not read here. WalletBalance in the first card shows the
    // spinner, the amount or the dash. The effect runs once per mount, so the tab must be
    // unmounted when left for a new entry to ask again.
    void walletBloc.add(new LoadBalanceEvent());
  }, [walletBloc]);

  /** A row whose page another feature gives; disabled until that page is there. */
  const linkTo = (route: 'addresses' | 'favorite-experts') => ({
    // Meant to be spread into a row, so that action and disabled always come from the same route
    // name. The other rows push their routes without this check and rely on those pages being
    // registered.
    action: () => navigator.push(route),
    disabled: !navigator.hasRoute(route),
  });

  // Undefined when the configured number holds no digit, for example 'ندارد'; the support row is
  // then disabled. A number with Persian digits and a dash still gives a link, in plain digits
  // without the dash.
  const support = telLink(settings.supportTelephone);

  // Two cards: first what belongs to the account, then help, rules and log-out. The support row
  // repeats the check on the link in its action, because TypeScript does not narrow it from the
  // disabled flag.
  return (
    <div className="profile-screen">
      <Header />
      <div className="profile-screen__card">
        <ProfileMenuRow
          title="افزایش اعتبار"
          icon={profileWallet}
          action={() => navigator.push('add-balance')}
          trailing={<WalletBalance suffix=" تومان" className="profile-screen__balance" />}
        />
        <Divider />
        <ProfileMenuRow
          title="لیست تراکنش ها"
          icon={profileTransaction}
          action={() => navigator.push('transactions')}
        />
        <Divider />
        <ProfileMenuRow title="آدرس های منتخب" icon={profileEdit} {...linkTo('addresses')} />
        <Divider />
        <ProfileMenuRow title="همیاران منتخب" icon={profileExpert} {...linkTo('favorite-experts')} />
        <Divider />
        <ProfileMenuRow title="اعلان ها" icon={profileNotif} action={() => navigator.push('notifications')} />
      </div>
      <div className="profile-screen__card">
        <ProfileMenuRow title="معرفی دوستان" icon={profileInvite} action={() => ToastUtils.warning()} trailing={null} />
        <Divider />
        <ProfileMenuRow
          title="تماس با پشتیبانی"
          icon={profileContact}
          action={() => support && openExternal(support)}
          disabled={support === undefined}
          trailing={null}
        />
        <Divider />
        <ProfileMenuRow
          title="انتقادات و پیشنهادات"
          icon={profileOffer}
          action={() => navigator.push('protest')}
          trailing={null}
        />
        <Divider />
        <ProfileMenuRow
          title="قوانین و شرایط استفاده"
          icon={profileRules}
          action={() => navigator.push('rules')}
          trailing={null}
        />
        <Divider />
        <LogOutRow />
      </div>
    </div>
  );
}
