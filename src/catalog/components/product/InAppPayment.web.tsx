/*
 * Browser counterpart of the wallet button, with the same exports, so that importers need no
 * platform check of their own.
 */
import type React from 'react';

import type { InAppPaymentProps } from './InAppPayment.types';

export type { InAppPaymentProps } from './InAppPayment.types';

/** No wallet payments in the browser. */
export function pressInAppPayment(onPress: InAppPaymentProps['onPress'], pay: () => Promise<void>): void {
  onPress?.(pay);
}

export function InAppPayment(_props: InAppPaymentProps): React.JSX.Element | null {
  return null;
}
