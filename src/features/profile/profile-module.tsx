// The customer's account: the account tab (behind the sign-in guard).

import { defineModule } from '@/config/feature-module';
import { ComingSoonTab } from '@/core/widgets/coming-soon-tab';
import { ProfileTabGuard } from './presentation/screens/profile-tab-guard';

function ProfileTab() {
  return (
    <ProfileTabGuard>
      <ComingSoonTab />
    </ProfileTabGuard>
  );
}

export const profileModule = defineModule({
  name: 'profile',
  tabs: { 3: ProfileTab },
});
