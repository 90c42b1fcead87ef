import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** Shares a playlist through the system share sheet. */
export function SharePlaylistScreen(): ReactElement {
  return <PageStub />;
}
