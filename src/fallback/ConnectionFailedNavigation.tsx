import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConnectionFailed } from './ConnectionFailed';

// The route's name is a single blank so that the header shows no title.
type ConnectionFailedStackParamList = {
  ' ': undefined;
};

const Stack = createNativeStackNavigator<ConnectionFailedStackParamList>();

export function ConnectionFailedNavigation(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name=" " component={ConnectionFailed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
