import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The premium plans, opened from the premium banners. */
export function GoPremiumScreen(): ReactElement {
  return <PageStub />;
}
