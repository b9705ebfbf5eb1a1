import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/core/translator';
import { ShopClosed } from './ShopClosed';

type ShopClosedStackParamList = {
  ShopClosed: undefined;
};

const Stack = createNativeStackNavigator<ShopClosedStackParamList>();

export function ShopClosedNavigation(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ShopClosed" component={ShopClosed} options={{ title: translator.t('Store closed') }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
