import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyStub } from '@/ui/appContainer/PageStub';

/** The podcast and meditation library, a body of the app container. */
export function PodCastScreen(): ReactElement {
  const { t } = useTranslation();
  return <BodyStub title={t('Podcast')} />;
}
