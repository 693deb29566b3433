// The questionnaire page inside the app's roots, over controllable order and catalogue use cases.

import { act } from '@testing-library/react';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { SignInState } from '@/core/session/sign-in-state';
import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import { GetUserAddresses } from '@/features/addresses/domain/usecases/get-user-addresses';
import type { Discount } from '@/features/orders/domain/entities/discount';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { GetServiceQuestions } from '@/features/orders/domain/usecases/get-service-questions';
import { SubmitOrder, type SubmitOrderParams } from '@/features/orders/domain/usecases/submit-order';
import { ValidateDiscount } from '@/features/orders/domain/usecases/validate-discount';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SubmitOrderScreen } from '@/features/orders/presentation/screens/submit-order/submit-order-screen';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { ALL_ROUTES_BLANK, createTestNavigator, renderInApp, settle, startModules } from './app-harness';
import { fakeCatalogue } from './catalogue-registry';
import { controllable } from './controllable';
import { aService } from './fixtures';
import { buildTestApp } from './test-app';

export const SERVICE_ID = 5;
export const TITLE = 'نظافت منزل';

/** The ordered service with working hours 8 to 20, no delay, a whole price. */
export const orderedService = (fields: Partial<Parameters<typeof aService>[0]> = {}): ServiceEntity =>
  aService({
    id: SERVICE_ID,
    title: TITLE,
    price: '100000',
    priceType: 'fixed',
    rule: 'لغو تا دو ساعت پیش رایگان است',
    startHour: 8,
    endHour: 20,
    delay: 0,
    ...fields,
  });

/**
 * A session that is never a guest and never becomes one: the listener is dropped, and the function
 * returned for unsubscribing does nothing.
 */
const SIGNED_IN: SignInState = { isGuest: () => false, onBecameGuest: () => () => undefined };

/** Every route live with an empty page but the questionnaire's own. */
const ROUTES: readonly AnyRouteDefinition[] = ALL_ROUTES_BLANK.map((route) =>
  route.name === 'submit-order' ? { ...route, page: SubmitOrderScreen as AnyRouteDefinition['page'] } : route,
);

/**
 * Builds, starts and renders the app on the home page; the questionnaire itself appears only after
 * `open`. A test about guests passes its own `signIn`.
 */
export function questionnaireApp({ signIn = SIGNED_IN }: { signIn?: SignInState } = {}) {
  const orders = {
    questions: controllable<number, QuestionEntity[]>(),
    submit: controllable<SubmitOrderParams, void>(),
    discount: controllable<string, Discount>(),
    addresses: controllable<void, AddressEntity[]>(),
  };
  // The `!` tells the compiler that the variable gets its value inside the callback below, which
  // it cannot follow. The value is there once buildTestApp has returned.
  let catalogue!: ReturnType<typeof fakeCatalogue>;
  const { registry } = buildTestApp({
    fakes: (locator) => {
      catalogue = fakeCatalogue(locator);
      locator.override(GetServiceQuestions, orders.questions);
      locator.override(SubmitOrder, orders.submit);
      locator.override(ValidateDiscount, orders.discount);
      locator.override(GetUserAddresses, orders.addresses);
    },
  });
  // Replaced before the modules start and the blocs are fetched, so that they find the chosen
  // session and not the app's own.
  registry.override(SignInState, signIn);
  // ROUTES keeps the other pages empty, so a test can push them and check the stack without their
  // content or requests.
  const { navigator, history } = createTestNavigator('home', ROUTES);
  // Modules start before the first render, so what they set up is there when the pages mount.
  startModules(registry, navigator);
  renderInApp(registry, navigator);
  // Fetched from the registry the page is rendered with, so a test can read the state behind the
  // screen or send events directly.
  const bloc = registry.get(SubmitOrderBloc);
  const services = registry.get(ServicesBloc);

  /** Opens the questionnaire of the ordered service. */
  const open = async (title = TITLE) => {
    // The push and the wait share one act, so React has applied the resulting updates when `open`
    // resolves. Requests the page has made by then are still unanswered; the answer helpers below
    // settle them. Their index counts from 0 over the whole test, so a second questionnaire
    // request needs index 1.
    await act(async () => {
      navigator.push('submit-order', { id: SERVICE_ID, title });
      await settle();
    });
  };
  /** Answers the n-th questionnaire request. */
  const answerQuestions = (questions: QuestionEntity[], index = 0) =>
    act(() => orders.questions.succeed(index, questions));
  /** Answers the n-th service details request with the ordered service (or another). */
  const answerService = (service: ServiceEntity = orderedService(), index = 0) =>
    act(() => catalogue.details.succeed(index, service));
  /** Answers the n-th saved-addresses request. */
  const answerAddresses = (addresses: AddressEntity[], index = 0) =>
    act(() => orders.addresses.succeed(index, addresses));
  /** Lands the history traversals the page stack asked for. */
  const land = () => act(() => settle(30));
  // A function, not a list, so each call reads the stack as it is then, from the bottom page to
  // the top one.
  const names = () => navigator.stack.map((entry) => entry.name);

  // Submit and discount have no helper of their own: tests settle them through `orders`, inside
  // act if the answer changes the screen.
  return {
    registry,
    navigator,
    history,
    bloc,
    services,
    orders,
    catalogue,
    open,
    answerQuestions,
    answerService,
    answerAddresses,
    land,
    names,
  };
}
