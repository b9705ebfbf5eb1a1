import type React from 'react';

import type { InAppPaymentProps } from './InAppPayment.types';

export type { InAppPaymentProps } from './InAppPayment.types';

/** What a press on the wallet button does: hand the host the payment routine, or nothing without a host handler. */
export function pressInAppPayment(onPress: InAppPaymentProps['onPress'], pay: () => Promise<void>): void {
  onPress?.(pay);
}

/** The wallet payment button; it draws nothing until the wallet payments are built. */
export function InAppPayment(_props: InAppPaymentProps): React.JSX.Element | null {
  return null;
}
