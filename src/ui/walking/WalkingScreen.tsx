import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The day's steps, opened from the steps card of the home dashboard. */
export function WalkingScreen(): ReactElement {
  const { t } = useTranslation();
  return <PageStub title={t('Daily Steps')} />;
}
