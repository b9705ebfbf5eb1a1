/*
 * Tests the picker screen in two settings. The first group renders it alone with a recording
 * navigation stub, where navigation calls and the change handler write into one shared log, so
 * their relative order can be compared. The second group puts the real screen into a native stack
 * between an opener and a report screen, to see which routes remain after a pick. The order
 * differs by mode: a plain pick calls the handler and then closes, while a pick with a next route
 * closes first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ScrollPicker } from '@/core/ui/ScrollPicker';
import type { ScrollPickerParams, ScrollPickerProps } from '@/core/ui/ScrollPicker';

/** A navigation stand-in that writes every call into one log, so their order can be checked. */
function recordingNavigation(log: string[]) {
  return {
    setOptions: jest.fn((options: { title?: string }) => log.push(`title ${options.title}`)),
    goBack: jest.fn(() => log.push('goBack')),
    dispatch: jest.fn((action: NavigationAction) => {
      // The general action type does not describe its payload, so it is narrowed here to the two
      // members that are logged. A navigation then becomes one line holding the action type, the
      // route name and its params as JSON.
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      log.push(`${action.type} ${payload?.name} ${JSON.stringify(payload?.params)}`);
    }),
    // With no parent and WriteReport among its own route names, the stub looks like the one
    // navigator that owns the three routes.
    getParent: () => undefined,
    getState: () => ({ routeNames: ['HomeBase', 'ScrollPicker', 'WriteReport'] }),
  };
}

/**
 * Renders the picker with three colours and a logging handler. The given params are spread last,
 * so a test can replace the entries or the handler as well as add options.
 */
async function renderPicker(params: Partial<ScrollPickerParams>, log: string[] = []) {
  const handler = jest.fn((picked: string, additionalData: unknown) => {
    // The extra data is logged through String(), so leaving it out shows up as the word undefined
    // instead of breaking the line.
    log.push(`handler ${picked} ${String(additionalData)}`);
    return { report_type: picked, report_object_id: additionalData };
  });
  const navigation = recordingNavigation(log);
  const props = {
    navigation,
    route: { key: 'picker', name: 'ScrollPicker', params: { pickerValues: ['Red', 'Green', 'Blue'], changePickerValueHandler: handler, ...params } },
  } as unknown as ScrollPickerProps;
  await render(<ScrollPicker {...props} />);
  return { handler, navigation, log };
}

describe('ScrollPicker', () => {
  it('sets its header title and lists the entries in order', async () => {
    const { log } = await renderPicker({ title: 'Colour' });

    // Comparing the whole log also shows that mounting neither closes the picker nor calls the
    // handler.
    expect(log).toEqual(['title Colour']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByText(/^(Red|Green|Blue)$/).map((entry) => entry.props.children)).toEqual(['Red', 'Green', 'Blue']);
  });

  it('marks the current entry and ignores presses on it', async () => {
    const { handler, navigation } = await renderPicker({ selectValue: 'Green' });

    expect(screen.getByRole('button', { name: 'Green', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);

    await fireEvent.press(screen.getByText('Green'));

    expect(handler).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Neither an empty nor an absent current choice selects an entry, and the entries stay
  // pressable. The handler still gets a second argument, undefined, when no extra data was given.
  it.each([[''], [undefined]])('marks nothing for the current choice %p', async (selectValue) => {
    const { handler } = await renderPicker({ selectValue });

    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await fireEvent.press(screen.getByText('Red'));
    expect(handler).toHaveBeenCalledWith('Red', undefined);
  });

  it('marks every entry carrying the current label', async () => {
    // The current choice is matched by its label and not by position, so two equal labels are both
    // marked.
    await renderPicker({ pickerValues: ['Same', 'Same', 'Other'], selectValue: 'Same' });

    expect(screen.getAllByRole('button', { name: 'Same', selected: true })).toHaveLength(2);
  });

  it('hands the pick and the extra data back, then closes', async () => {
    const { log } = await renderPicker({ additionalData: 'colour' });

    await fireEvent.press(screen.getByText('Blue'));

    // slice(1) drops the title entry that rendering put at the start of the log.
    expect(log.slice(1)).toEqual(['handler Blue colour', 'goBack']);
  });

  it('takes only the first of two quick presses', async () => {
    const { handler, navigation } = await renderPicker({});

    await fireEvent.press(screen.getByText('Blue'));
    // The stub's goBack removes nothing, so the picker is still mounted and can take this second
    // press, as a screen can while it is closing.
    await fireEvent.press(screen.getByText('Red'));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes itself before it opens the next route with what the handler returns', async () => {
    const { log } = await renderPicker({ nextScreen: 'WriteReport', additionalData: 42 });

    await fireEvent.press(screen.getByText('Green'));

    // goBack comes first so that the picker has left the stack before the next route is added. The
    // handler's return value becomes that route's params, here the label Green and the extra data
    // 42.
    expect(log.slice(1)).toEqual([
      'goBack',
      'handler Green 42',
      'NAVIGATE WriteReport {"report_type":"Green","report_object_id":42}',
    ]);
  });
});

describe('ScrollPicker in a stack', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // Lists the stack from bottom to top, or gives undefined while the container has no state yet.
  const routeNames = (): string[] | undefined => navigationRef.getState()?.routes.map((route) => route.name);

  function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, 'HomeBase'>): React.JSX.Element {
    return (
      <View>
        <Text>Product page</Text>
        <Button
          title="Report"
          onPress={() =>
            navigation.navigate('ScrollPicker', {
              pickerValues: ['Spam', 'Offensive'],
              additionalData: 7,
              nextScreen: 'WriteReport',
              // This object becomes the params of WriteReport, so its keys must be the ones that
              // screen reads; objectId is the additionalData 7 from above.
              changePickerValueHandler: (picked, objectId) => ({ report_type: picked, report_object_id: objectId }),
            })
          }
        />
      </View>
    );
  }

  function WriteReport({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'WriteReport'>): React.JSX.Element {
    return (
      <View>
        <Text>{`Reporting ${route.params.report_type} of ${String(route.params.report_object_id)}`}</Text>
        <Button title="Back" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  function ReportStack(): React.JSX.Element {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomeBase" component={Opener} />
          <Stack.Screen name="ScrollPicker" component={ScrollPicker} />
          <Stack.Screen name="WriteReport" component={WriteReport} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // The first stack drawn loads the navigator's and the screens' modules, which on a cold cache or a
  // busy machine takes longer than a test may.
  beforeAll(async () => {
    const { unmount } = await render(<ReportStack />);
    // navigationRef is shared by each drawing of ReportStack, so this tree is taken down before
    // the test attaches its own.
    await unmount();
  }, 60_000);

  // Each press navigates inside its act(), so every screen it opens is drawn once the press is awaited.
  it('is gone from the stack when the next route opens, so back returns to the opener', async () => {
    await render(<ReportStack />);

    await fireEvent.press(screen.getByText('Report'));
    // HomeBase is still in the stack at this point, but its text is no longer found once the
    // picker covers it.
    expect(screen.queryByText('Product page')).toBeNull();
    await fireEvent.press(screen.getByText('Offensive'));

    expect(screen.getByText('Reporting Offensive of 7')).toBeOnTheScreen();
    // Had the picker stayed, it would sit between these two routes and the Back button would
    // return to it instead of the product page.
    expect(routeNames()).toEqual(['HomeBase', 'WriteReport']);

    await fireEvent.press(screen.getByText('Back'));

    expect(screen.getByText('Product page')).toBeOnTheScreen();
    expect(screen.queryByText('Reporting Offensive of 7')).toBeNull();
    expect(routeNames()).toEqual(['HomeBase']);
  });
});
