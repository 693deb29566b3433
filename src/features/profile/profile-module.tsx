// The customer's account: the account tab (behind the sign-in guard), profile editing, notifications, the
// criticism form, the terms and the invite page. The account's data layer and holders are the module's part.

import { defineModule, modulePart } from '@/config/feature-module';
import { lazyPage, lazyTab } from '@/config/routes/navigation/lazy-page';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { ProfileTabGuard } from './presentation/screens/profile-tab-guard';

/** Tab 3: the account behind the sign-in guard; its code loads the first time the tab opens. */
const ProfileTab = lazyTab(
  lazyPage(
    () => import('./presentation/screens/profile-screen'),
    (m) => m.ProfileScreen,
  ),
  { fallback: <DotLoadingWidget height={0} />, guard: ProfileTabGuard },
);

export const profileModule = defineModule({
  name: 'profile',
  part: modulePart(
    () => import('./profile-part'),
    (m) => m.profilePart,
  ),
  // The account tab shows the wallet's balance.
  needs: ['wallet'],
  pages: {
    'edit-profile': lazyPage(
      () => import('./presentation/screens/edit-profile-screen'),
      (m) => m.EditProfileScreen,
    ),
    notifications: lazyPage(
      () => import('./presentation/screens/notifications-screen'),
      (m) => m.NotificationsScreen,
    ),
    protest: lazyPage(
      () => import('./presentation/screens/protest-screen'),
      (m) => m.ProtestScreen,
    ),
    rules: lazyPage(
      () => import('./presentation/screens/rules-screen'),
      (m) => m.RulesScreen,
    ),
    'invite-friend': lazyPage(
      () => import('./presentation/screens/invite-friend-screen'),
      (m) => m.InviteFriendScreen,
    ),
  },
  tabs: { 3: ProfileTab },
});
