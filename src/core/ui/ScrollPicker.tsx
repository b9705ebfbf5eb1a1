import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, LogBox, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { AppRouteName, RootStackParamList } from '@/core/navigation/routes';
import { themeTokens, uiColors } from '@/core/theme';

// The picker's params carry the opener's callback, which the navigator would otherwise warn about.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export type ScrollPickerParams = {
  /** Texts to show, in order. */
  pickerValues: readonly string[];
  /** Gets the picked text and `additionalData`; with `nextScreen` it returns that route's params. */
  changePickerValueHandler: (picked: string, additionalData: unknown) => unknown;
  /** The current choice: marked and inert; "" marks nothing. */
  selectValue?: string;
  additionalData?: unknown;
  title?: string;
  nextScreen?: AppRouteName;
};

export type ScrollPickerProps = NativeStackScreenProps<RootStackParamList, 'ScrollPicker'>;

function asRouteParams(result: unknown): object | undefined {
  return typeof result === 'object' && result !== null ? result : undefined;
}

export function ScrollPicker({ navigation, route }: ScrollPickerProps): React.JSX.Element {
  const { pickerValues, changePickerValueHandler, selectValue, additionalData, title, nextScreen } = route.params;
  // A second tap before the picker has gone would close the opener as well.
  const picked = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const choose = (entry: string): void => {
    if (picked.current) {
      return;
    }
    picked.current = true;
    if (nextScreen) {
      // Closed first, so that back from the next route returns to the opener.
      navigation.goBack();
      navigateToRoute(navigation, nextScreen, asRouteParams(changePickerValueHandler?.(entry, additionalData)));
      return;
    }
    changePickerValueHandler?.(entry, additionalData);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={pickerValues ?? []}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          selectValue !== undefined && selectValue !== '' && item === selectValue ? (
            <View
              style={[styles.entry, styles.selectedEntry]}
              accessible
              accessibilityRole="button"
              accessibilityState={{ selected: true, disabled: true }}>
              <Text style={[styles.entryText, styles.selectedText]}>{item}</Text>
            </View>
          ) : (
            <TouchableOpacity style={styles.entry} accessibilityRole="button" onPress={() => choose(item)}>
              <Text style={styles.entryText}>{item}</Text>
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
  list: {
    padding: themeTokens.$containerPadding,
  },
  entry: {
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  selectedEntry: {
    backgroundColor: themeTokens.$buttonBackgroundColor,
  },
  entryText: {
    fontSize: 16,
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
  selectedText: {
    color: uiColors.white,
  },
});
