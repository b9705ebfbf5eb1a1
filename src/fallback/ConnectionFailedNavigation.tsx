import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConnectionFailed } from './ConnectionFailed';

// The route's name is a single blank so that the header shows no title.
type ConnectionFailedStackParamList = {
  ' ': undefined;
};

const Stack = createNativeStackNavigator<ConnectionFailedStackParamList>();

type ConnectionFailedNavigationProps = {
  /** The language the offline start-up chose; empty for none. */
  langCode: string;
};

export function ConnectionFailedNavigation({ langCode }: ConnectionFailedNavigationProps): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name=" ">{() => <ConnectionFailed langCode={langCode} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
