/*
 * Lays out a payment page: the stepper, a service summary, the choice of payment method with the
 * cost, and a bar with the pay button at the bottom. The chosen method is the only state held
 * here; it decides which method button is marked as pressed and whether the wallet rows appear.
 * The service details and amounts are literals, so none of them is loaded or computed.
 */
import { useState } from 'react';
import inviteFriend from '@/assets/icons/invite-friend.svg';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { BottomSafe, MainWrapper } from '@/core/widgets/layout';
import { OrderStepper } from '@/features/orders/presentation/widgets/my-orders/order-status/order-stepper';
import './pay-order.css';

/**
 * The key 'wallet' is also the initial choice and the condition for the wallet rows, so renaming
 * it means changing all three places. The array order is the order of the buttons.
 */
const PAY_TYPES = [
  { key: 'wallet', label: 'کیف پول زولوار' },
  { key: 'online', label: 'پرداخت آنلاین' },
  { key: 'cash', label: 'پرداخت نقدی' },
] as const;

function buildRowItem(label: string, value: string) {
  return (
    <div className="pay-row">
      <span className="pay-row__label">{label}</span>
      <span className="pay-row__value">{value}</span>
    </div>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so a hook added here would
 * belong to the screen.
 */
function buildServiceInfo() {
  const line = (label: string, value: string) => (
    <div className="pay-service__line">
      <span className="pay-service__label">{label}</span>
      <span className="pay-service__value">{value}</span>
    </div>
  );
  return (
    <section className="pay-card pay-service">
      <img src={inviteFriend} alt="" width={65} height={65} />
      <div className="pay-service__lines">
        {line('خدمات:', ' سرویس عادی نظافت')}
        {line('همیار:', ' سارا محمدی')}
        {line('انجام شده در تاریخ:', ' 9:00 - 1403/02/26')}
      </div>
    </section>
  );
}

/** A sample payment page: the held order's stepper, fixed amounts and three ways of paying. */
export function PayOrderScreen() {
  // One key is held, so one method is selected at a time, and tapping it again leaves it selected.
  // With 'wallet' the rows read 1,450,000 for the service, 670,000 available and 780,000 to
  // charge, the last being the difference; they are separate literals, so changing one means
  // adjusting the others by hand. 'online' and 'cash' leave only the cost row.
  const [selected, setSelected] = useState<string>('wallet');
  return (
    <div className="pay-order">
      <CustomAppbar title="پرداخت" />
      <div className="pay-order__scroll">
        <MainWrapper
          padding={16}
          child={
            <>
              <OrderStepper />
              <div style={{ height: 10 }} />
              {buildServiceInfo()}
              <div style={{ height: 16 }} />
              <section className="pay-card">
                <h2 className="pay-card__title">انتخاب روش پرداخت</h2>
                <div className="pay-types">
                  {PAY_TYPES.map((type) => (
                    <button
                      key={type.key}
                      type="button"
                      aria-pressed={type.key === selected}
                      className={`pay-type${type.key === selected ? ' pay-type--selected' : ''}`}
                      onClick={() => setSelected(type.key)}
                    >
                      {type.label}
                    </button>
                  ))}
                </div>
                <hr className="pay-divider" />
                {buildRowItem('هزینه سرویس:', '1,450,000 تومان')}
                {selected === 'wallet' && (
                  <>
                    <div style={{ height: 10 }} />
                    {buildRowItem('اعتبار موجود:', '670,000 تومان')}
                    <div style={{ height: 10 }} />
                    {buildRowItem('شارژ انلاین مورد نیاز:', '780,000 تومان')}
                    <div style={{ height: 10 }} />
                  </>
                )}
              </section>
            </>
          }
        />
      </div>
      <div className="pay-order__bottom">
        <BottomSafe
          padding={16}
          child={
            <button type="button" className="btn btn--filled pay-order__pay">
              پرداخت
            </button>
          }
        />
      </div>
    </div>
  );
}
