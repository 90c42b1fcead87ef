import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The day's glasses of water, opened from the water card of the home dashboard. */
export function WaterScreen(): ReactElement {
  const { t } = useTranslation();
  return <PageStub title={t('Water')} />;
}
