/*
 * Checks what the locator and the bloc registry hold before and after a module's part loads, using
 * the app's own module list. Each test composes a new locator and registry through startUp, so
 * registrations made in one do not reach the next. The first table covers holders that must exist
 * with no part loaded; the second loads one part through the registry and follows it to its
 * repository, its holders and those of the modules it needs. The last test reaches a part from the
 * locator's side, through the log-out cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appModules } from '@/app-modules';
import { CommonBloc } from '@/core/features/common/presentation/bloc/common-bloc';
import { ReportRepository } from '@/core/features/report/domain/repositories/report-repository';
import { ReportBloc } from '@/core/features/report/presentation/bloc/report-bloc';
import { SessionCleanup } from '@/core/session/session-cleanup';
import { SignInState } from '@/core/session/sign-in-state';
import type { Key } from '@/core/utils/service-locator';
import { ServiceLocator } from '@/core/utils/service-locator';
import { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { ExpertRepository } from '@/features/experts/domain/repositories/expert-repository';
import { CommentBloc } from '@/features/experts/presentation/bloc/comment/comment-bloc';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { SearchExpertBloc } from '@/features/experts/presentation/bloc/search-expert/search-expert-bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { DownloadApiProvider } from '@/features/orders/data/data-sources/local/download-api-provider';
import { OrderRepository } from '@/features/orders/domain/repositories/order-repository';
import { FactorBloc } from '@/features/orders/presentation/bloc/factor/factor-bloc';
import { OrderFileHolders } from '@/features/orders/presentation/bloc/files/order-file-holders';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { ProposalsBloc } from '@/features/orders/presentation/bloc/proposals/proposals-bloc';
import { ReviewBloc } from '@/features/orders/presentation/bloc/review/review-bloc';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { UserRepository } from '@/features/profile/domain/repositories/user-repository';
import { NotificationBloc } from '@/features/profile/presentation/bloc/notification-bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile-bloc';
import { SearchServiceBloc } from '@/features/services/presentation/bloc/search-service/search-service-bloc';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { WalletRepository } from '@/features/wallet/domain/repositories/wallet-repository';
import { WalletBloc } from '@/features/wallet/presentation/bloc/wallet-bloc';
import { registerModules } from './locator';
import { createBlocRegistry } from './my-app';
import { STUB_PUSH_TOKENS } from './test/test-app';

/** The app's modules composed as at start-up: no part loaded yet. */
function startUp() {
  const locator = new ServiceLocator();
  // With partsLoaded left false, a part is only defined under its module's name; its registerData
  // runs when that name is loaded.
  registerModules(locator, appModules);
  // The registry must get this same locator: by default it would use the app-wide one, and a
  // part's data would not land where the tests look.
  return { locator, registry: createBlocRegistry(STUB_PUSH_TOKENS, { locator }) };
}

// The last test spies on a prototype that all instances share, so the spy has to be undone.
afterEach(() => vi.restoreAllMocks());

describe("the app's composition at start-up", () => {
  it.each<[string, Key<unknown>]>([
    ['the sign-in holder', AuthBloc],
    ['the sign-in state', SignInState],
    ['the home shell', HomeBloc],
    ["the services tab's categories", ServiceCategoriesBloc],
    ["the services tab's most used services", SearchServiceBloc],
    ["the services tab's banners", CommonBloc],
    ['the details of a service', ServicesBloc],
  ])('provides %s at once', (_, type) => {
    const { registry } = startUp();
    expect(registry.isRegistered(type)).toBe(true);
    // Being registered only shows that a factory is known; get must also hand back an instance, so
    // a factory that throws over a missing dependency fails here.
    expect(registry.get(type)).toBeDefined();
  });

  // Columns: module name, a repository from its data side, its own holders, and holders that come
  // from the modules it needs. Loading "profile", for example, must also bring WalletBloc, which
  // belongs to the wallet module; "wallet" itself expects nothing beyond its own holder.
  it.each<[string, Key<unknown>, Key<unknown>[], Key<unknown>[]]>([
    [
      'orders',
      OrderRepository,
      [SubmitOrderBloc, MyOrderBloc, ProposalsBloc, FactorBloc, ReviewBloc, OrderFileHolders],
      [AddressesBloc, ReportBloc],
    ],
    ['experts', ExpertRepository, [ExpertBloc, ExploreBloc, CommentBloc, SearchExpertBloc], [ReportBloc]],
    ['profile', UserRepository, [ProfileBloc, NotificationBloc], [WalletBloc]],
    ['wallet', WalletRepository, [WalletBloc], []],
    ['addresses', AddressesRepository, [AddressesBloc], []],
    ['report', ReportRepository, [ReportBloc], []],
  ])(
    'registers the %s data and holders when its part loads, with the holders of the parts it needs',
    async (name, repository, holders, needed) => {
      const { locator, registry } = startUp();
      // Without this check, a holder already provided at start-up would pass the final assertion
      // without the load having done anything.
      for (const type of [...holders, ...needed]) expect(registry.isRegistered(type)).toBe(false);
      expect(locator.isRegistered(repository)).toBe(false);
      // One call drives both sides: the registry's loader fetches the part's code, loads the same
      // name in the locator so the data is registered, then provides the holders.
      await registry.parts.load(name);
      expect(locator.isRegistered(repository)).toBe(true);
      for (const type of [...holders, ...needed]) expect(registry.get(type)).toBeDefined();
    },
  );

  it("loads the orders part at log-out to remove the customer's stored documents", async () => {
    // The provider is created inside the locator, out of the test's reach, so the method is
    // replaced on the prototype; the real removal does not run.
    const removeAll = vi.spyOn(DownloadApiProvider.prototype, 'removeAll').mockResolvedValue();
    const { locator } = startUp();
    // No part has been loaded at this point. The cleanup loads each module's part before calling
    // its clearSession, which is how documents stored in an earlier run are reached.
    await locator.get(SessionCleanup).run();
    // Asked of the locator's parts, not the registry's, because the cleanup loads only the data
    // side and provides no holders.
    expect(locator.parts.isLoaded('orders')).toBe(true);
    expect(removeAll).toHaveBeenCalledOnce();
  });
});
