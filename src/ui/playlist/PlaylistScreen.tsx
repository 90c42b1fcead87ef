import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** One playlist with its sessions and reviews, opened from the podcast library. */
export function PlaylistScreen(): ReactElement {
  return <PageStub />;
}
