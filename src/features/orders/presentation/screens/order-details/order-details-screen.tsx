/*
 * Loads one order by id and turns the load status into the order's cards, an error with a retry,
 * or loading dots. The header needs only the id and is drawn in every state, while the police and
 * review buttons wait for a loaded order whose status allows them. The cards all read the same
 * order object, and those for the expert and the address leave themselves out when their data is
 * missing.
 */
import expertDefault from '@/assets/icons/expert_default.svg';
import arrowRight from '@/assets/vectors/arrow_right.svg';
import comment from '@/assets/vectors/comment.svg';
import profilePin from '@/assets/vectors/profile_pin.svg';
import security from '@/assets/vectors/security.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { coordOrZero } from '@/core/utils/coord-or-zero';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { LatLng } from '@/core/utils/lat-lng';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { BottomSafe, MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { MapView } from '@/core/widgets/map-view';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { showPoliceDialog } from '@/features/orders/presentation/widgets/dialogs/police-dialog';
import { OrderHeader } from '@/features/orders/presentation/widgets/my-orders/order-header-actions';
import { OrderStatus } from '@/features/orders/presentation/widgets/my-orders/order-status/order-status';
import {
  isStep1Passed,
  OrderStepper,
} from '@/features/orders/presentation/widgets/my-orders/order-status/order-stepper';
import { usePageOrder } from '@/features/orders/presentation/widgets/my-orders/use-page-order';
import { OrderAnswers } from './order-answers';
import { buildOrderInfo } from './order-info';
import './order-details.css';

/**
 * Typed as plain strings so that includes accepts whatever status string the order holds; a status
 * outside the list simply gets no police button.
 */
const POLICE_STATUSES: readonly string[] = [OrderStatus.doing, OrderStatus.done, OrderStatus.expertViolation];

function ExpertCard({ order }: { order: OrderEntity }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const navigator = useNavigator();
  const expert = order.expert;
  // LoadedOrder mounts this card only when isStep1Passed holds, but the expert is still optional
  // on the entity, so an order past that step without one shows nothing. Because expert is a
  // const, the check also holds inside the onClick closure.
  if (!expert) return null;
  return (
    <section className="order-card">
      <div className="order-card__head order-card__head--row">
        <div style={{ flex: 1 }}>
          <QuestionTitleWidget title="اطلاعات همیار" />
        </div>
        <button
          type="button"
          className="order-details__more"
          disabled={!navigator.hasRoute('expert-profile')}
          onClick={() => navigator.push('expert-profile', { id: expert.id })}
        >
          بیشتر بدانید
          <img src={arrowRight} alt="" width={16} height={16} />
        </button>
      </div>
      <div className="order-details__expert">
        <CircularImageLoaderWidget imageUrl={expert.avatar} size={55} borderWidth={0} errorAsset={expertDefault} />
        <div className="order-details__expert-text">
          <span>{`${expert.firstName} ${expert.lastName}`}</span>
          <span>{expert.mobile}</span>
        </div>
      </div>
    </section>
  );
}

function AddressCard({ order }: { order: OrderEntity }) {
  // An undefined or empty address hides the map as well, even when the order has coordinates.
  if (!order.address) return null;
  return (
    <section className="order-card order-card--tight">
      <div className="order-card__head">
        <img src={profilePin} alt="" width={18} height={18} />
        <span className="order-details__address">{order.address}</span>
      </div>
      <div style={{ height: 13 }} />
      <MapView point={new LatLng(coordOrZero(order.lat), coordOrZero(order.lang))} height={120} />
    </section>
  );
}

/**
 * The spacers sit outside the conditions, so the gaps stay when a card is left out. buildOrderInfo
 * is called as a plain function and not mounted as a component, so a hook placed in it would run
 * as one of this component's own.
 */
function LoadedOrder({ order }: { order: OrderEntity }) {
  return (
    <div className="order-details__content">
      {order.status !== OrderStatus.canceled && <OrderStepper orderId={order.id} />}
      <div style={{ height: 24 }} />
      {buildOrderInfo(order)}
      <div style={{ height: 16 }} />
      {isStep1Passed(order) && <ExpertCard order={order} />}
      <div style={{ height: 16 }} />
      <AddressCard order={order} />
      <div style={{ height: 16 }} />
      <OrderAnswers order={order} />
      <div style={{ height: 80 }} />
    </div>
  );
}

/** One order: its progress, facts, expert, address and answers, and what can be done with it. */
export function OrderDetailsScreen({ id }: PageProps<'order-details'>) {
  const navigator = useNavigator();
  // getOrder is handed to the error widget below as its retry callback.
  const { status, getOrder } = usePageOrder(id);
  // Undefined while loading and after an error, which also keeps the police and review buttons
  // away in those states.
  const order = status instanceof SuccessStatus ? status.data : undefined;

  let content: React.ReactNode;
  // Any status that is neither a success nor an error, such as one from before the request has
  // started, falls through to the loading dots.
  if (order) content = <LoadedOrder order={order} />;
  else if (status instanceof ErrorStatus)
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={getOrder} />;
  else content = <DotLoadingWidget height={0} />;

  // The two action buttons exclude each other: userConfirm is not among POLICE_STATUSES, so an
  // order waiting for confirmation offers the review button and not the police one.
  return (
    <div className="order-details">
      <OrderHeader orderId={id} />
      <div className="order-details__scroll">
        <MainWrapper padding={16} child={content} />
      </div>
      {order && POLICE_STATUSES.includes(order.status) && (
        <button type="button" className="order-details__police" onClick={() => showPoliceDialog(id)}>
          <img src={security} alt="" width={20} height={20} />
          پلیس زولوار
        </button>
      )}
      {order?.status === OrderStatus.userConfirm && (
        <div className="order-details__bottom">
          <BottomSafe
            padding={16}
            child={
              <button
                type="button"
                className="btn btn--filled order-details__review"
                onClick={() => navigator.push('add-review', { id })}
              >
                <img src={comment} alt="" width={18} height={18} />
                ثبت نظر
              </button>
            }
          />
        </div>
      )}
    </div>
  );
}
