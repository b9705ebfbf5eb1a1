import React from 'react';

import { FallbackSign } from './FallbackSign';
import { getOfflineTranslator } from './offlineTranslator';

// The shop's translations never arrived, so the texts come from the app's own catalogues.
export function ConnectionFailed(): React.JSX.Element {
  const { t } = getOfflineTranslator();
  return (
    <FallbackSign
      sign={t('Sorry')}
      message={t(
        "We couldn't load this page right now. Our server may be unavailable, or it could be a problem with your Internet connection.",
      )}
    />
  );
}
