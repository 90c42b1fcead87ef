import type { ReactElement } from 'react';

import { PageStub } from '@/ui/appContainer/PageStub';

/** Asks how the app feels, opened from the settings. */
export function FeedbackScreen(): ReactElement {
  return <PageStub />;
}
