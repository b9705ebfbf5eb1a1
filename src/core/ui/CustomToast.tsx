import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { uiColors } from '@/core/theme';
import { CUSTOM_TOAST_TYPE, type CustomToastData } from '@/core/toasts';

type ToastColours = { bar: string; background: string };

const coloursByType: Record<string, ToastColours> = {
  success: { bar: uiColors.toastSuccessBar, background: uiColors.toastSuccessBackground },
  warning: { bar: uiColors.toastWarningBar, background: uiColors.toastWarningBackground },
  error: { bar: uiColors.toastErrorBar, background: uiColors.toastErrorBackground },
};

const infoColours: ToastColours = { bar: uiColors.toastInfoBar, background: uiColors.toastInfoBackground };

/** The parts of the host's record of one toast that the box draws. */
export type CustomToastProps = {
  type?: ToastConfigParams<unknown>['type'];
  text1?: string;
  text2?: string;
  props?: CustomToastData;
  /** False while the toast is slid out of sight, where screen readers must not find it either. */
  isVisible?: boolean;
};

export function CustomToast({ type, text1, text2, props, isVisible = true }: CustomToastProps): React.JSX.Element {
  // Toasts raised straight through the library (not through `show`) carry their look in `type` and title in `text1`.
  const viaShow = type === CUSTOM_TOAST_TYPE;
  const notificationType = viaShow ? props?.notificationType : type;
  const title = viaShow ? props?.title : text1;
  const colours = (notificationType !== undefined && coloursByType[notificationType]) || infoColours;

  return (
    <View
      testID="custom-toast"
      aria-hidden={!isVisible}
      style={[styles.box, { borderStartColor: colours.bar, backgroundColor: colours.background }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{text2}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    minHeight: 60,
    borderRadius: 8,
    borderStartWidth: 6,
    opacity: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: {
    color: uiColors.text,
    fontWeight: 'bold',
    fontSize: 14,
  },
  message: {
    color: uiColors.text,
    marginTop: 2,
  },
});
