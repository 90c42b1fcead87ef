import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { PageStub } from '@/ui/appContainer/PageStub';

/** The person's notifications, opened from the avatar on the home destination. */
export function NotificationsScreen(): ReactElement {
  const { t } = useTranslation();
  return <PageStub title={t('Notifications')} />;
}
