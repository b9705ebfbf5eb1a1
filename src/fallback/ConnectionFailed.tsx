import React from 'react';

import { FallbackSign } from './FallbackSign';
import { getOfflineTranslator } from './offlineTranslator';

type ConnectionFailedProps = {
  /** The language the offline start-up chose; empty for none. */
  langCode: string;
};

// The shop's translations never arrived, so the texts come from the app's own catalogues.
export function ConnectionFailed({ langCode }: ConnectionFailedProps): React.JSX.Element {
  const { t } = getOfflineTranslator(langCode);
  return (
    <FallbackSign
      sign={t('Sorry')}
      message={t(
        "We couldn't load this page right now. Our server may be unavailable, or it could be a problem with your Internet connection.",
      )}
    />
  );
}
