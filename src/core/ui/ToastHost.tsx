import React, { useEffect } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { attachToastHost, CUSTOM_TOAST_TYPE, type CustomToastData } from '@/core/toasts';
import { CustomToast } from '@/core/ui/CustomToast';

const renderToast = (params: ToastConfigParams<CustomToastData | undefined>): React.ReactNode => (
  <CustomToast
    type={params.type}
    text1={params.text1}
    text2={params.text2}
    props={params.props}
    isVisible={params.isVisible}
  />
);

// The library's own types are drawn the same way, should anything raise them directly.
const toastConfig: ToastConfig = {
  [CUSTOM_TOAST_TYPE]: renderToast,
  success: renderToast,
  warning: renderToast,
  error: renderToast,
  info: renderToast,
};

/** Mounted once beside the main and store-closed trees; `show` and `hide` reach it through the library. */
export function ToastHost(): React.JSX.Element {
  useEffect(() => attachToastHost(), []);
  return <Toast config={toastConfig} topOffset={50} />;
}
