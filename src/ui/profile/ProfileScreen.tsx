import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyStub } from '@/ui/appContainer/PageStub';

/** The person's profile, a body of the app container. */
export function ProfileScreen(): ReactElement {
  const { t } = useTranslation();
  return <BodyStub title={t('Profile')} />;
}
