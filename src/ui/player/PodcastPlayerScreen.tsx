import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The full-screen player of a playlist. */
export function PodcastPlayerScreen(): ReactElement {
  return <PageStub />;
}
