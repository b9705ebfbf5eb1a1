import React from 'react';

import { translator } from '@/core/translator';
import { FallbackSign } from './FallbackSign';

export function ShopClosed(): React.JSX.Element {
  return (
    <FallbackSign
      sign={translator.t('Store closed')}
      message={translator.t('Sorry, the store is temporarily closed for maintenance.')}
    />
  );
}
