import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The day's meals and calories, opened from the nutrition card of the home dashboard. */
export function CaloriesScreen(): ReactElement {
  const { t } = useTranslation();
  return <PageStub title={t('Nutrition')} />;
}
