import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The settings, opened from the gear on the profile destination. */
export function SettingsScreen(): ReactElement {
  const { t } = useTranslation();
  return <PageStub title={t('Settings')} />;
}
