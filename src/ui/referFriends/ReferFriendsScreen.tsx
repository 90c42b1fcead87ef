import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** Invites friends with the referral link, opened from the settings. */
export function ReferFriendsScreen(): ReactElement {
  return <PageStub />;
}
