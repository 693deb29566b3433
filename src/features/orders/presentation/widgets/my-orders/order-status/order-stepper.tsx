/*
 * Turns an order's status into a row of five steps joined by dashed connectors. Four pass tests,
 * taken in order, give the number of reached connectors, and that number decides the colour of
 * each connector and step. The builder works on any order it is handed, while the component takes
 * the order from `MyOrderBloc` and hands it to the builder.
 */
import { Fragment } from 'react';
import step1 from '@/assets/vectors/order_step1.svg';
import step2 from '@/assets/vectors/order_step2.svg';
import step3 from '@/assets/vectors/order_step3.svg';
import step4 from '@/assets/vectors/order_step4.svg';
import step5 from '@/assets/vectors/order_step5.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { SuccessStatus } from '@/core/utils/general-status';
import { DashedDivider } from '@/core/widgets/layout';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { OrderStatus } from './order-status';
import { TintedIcon } from './tinted-icon';

const ACCENT = '#FF009E';
const HINT = '#BFBFBF';

/**
 * Each test rules out only the statuses that stop at its own step, so one test alone proves
 * little: a canceled order fails here but passes the other three.
 */
export const isStep1Passed = (order: OrderEntity) => order.status !== OrderStatus.canceled;
const isStep2Passed = (order: OrderEntity) => order.status !== OrderStatus.searchingExpert;
/**
 * An order with an expert violation stands at the same step as one still being done.
 */
const isStep3Passed = (order: OrderEntity) =>
  order.status !== OrderStatus.doing && order.status !== OrderStatus.expertViolation;
/**
 * An unknown status passes this and the other tests too, so it counts as fully reached.
 */
const isStep4Passed = (order: OrderEntity) => order.status !== OrderStatus.done;

const STEPS = [
  { icon: step1, label: 'ثبت سفارش' },
  { icon: step2, label: 'انتخاب همیار' },
  { icon: step3, label: 'در حال انجام کار' },
  { icon: step4, label: 'پایان کار و صورتحساب' },
  { icon: step5, label: 'نظرسنجی' },
];

/** How many connectors (and the steps after them) are reached: tests 1 to k all hold. */
export function reachedSteps(order: OrderEntity): number {
  const tests = [isStep1Passed, isStep2Passed, isStep3Passed, isStep4Passed];
  // The index of the first failing test equals the number of tests passed before it, so the array
  // must keep the order of the steps. For "done" the first three hold and the fourth fails at
  // index 3, giving 3.
  const failed = tests.findIndex((test) => !test(order));
  // findIndex gives -1 when no test fails, as for "user-confirm"; all 4 connectors are then
  // reached.
  return failed < 0 ? tests.length : failed;
}

/** The five steps of one order, accented up to where it stands. */
export function buildOrderStepper(order: OrderEntity) {
  const reached = reachedSteps(order);
  return (
    <div className="order-stepper" style={{ background: '#fff', borderRadius: 10, padding: 16, marginBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', paddingInline: 30 }}>
        {STEPS.map((step, index) => {
          // One colour serves a step and the connector before it: with 2 reached, steps 0 to 2 are
          // accented and steps 3 and 4 are grey.
          const colour = index <= reached ? ACCENT : HINT;
          return (
            <Fragment key={step.label}>
              {index > 0 && (
                <div style={{ width: 95, height: 18, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
                  <DashedDivider height={1} color={colour} />
                </div>
              )}
              <div
                className="order-stepper__step"
                data-reached={index === 0 || index <= reached ? 'true' : 'false'}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, flexShrink: 0 }}
              >
                {index === 0 ? (
                  <img src={step.icon} alt="" width={24} height={24} />
                ) : (
                  <TintedIcon icon={step.icon} color={colour} size={24} />
                )}
                <span style={{ fontSize: 11, whiteSpace: 'nowrap' }}>{step.label}</span>
              </div>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** The stepper of the order `MyOrderBloc` holds (only of `orderId`, when given); nothing while none is loaded. */
export function OrderStepper({ orderId }: { orderId?: number }) {
  const status = useBlocSelector(useBloc(MyOrderBloc), (s) => s.orderDetailsStatus);
  if (!(status instanceof SuccessStatus)) return null;
  // The bloc may hold the details of another order. Comparing with undefined keeps an id of 0 a
  // real filter.
  if (orderId !== undefined && status.data.id !== orderId) return null;
  return buildOrderStepper(status.data);
}
