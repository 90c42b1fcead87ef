import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyStub } from '@/ui/appContainer/PageStub';

/** The community feed, a body of the app container. */
export function CommunityScreen(): ReactElement {
  const { t } = useTranslation();
  return <BodyStub title={t('Community')} />;
}
