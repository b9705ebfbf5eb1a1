/*
 * Draws ControlledFormField inside a real react-hook-form form with yup rules and a real store,
 * and checks each field kind by what it shows and what the form submits. Tests that open the
 * picker use a small navigator holding the form and the ScrollPicker screen; the others render the
 * form alone. Presses on Check and Send start asynchronous work that is collected in formWork, and
 * pressAndSettle awaits it before assertions run.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { Button, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { setAddonsSettings } from '@/core/areas/actions';
import { createAppStore } from '@/core/store/store';
import { ControlledFormField } from '@/core/ui/FormField';
import type { FormFieldOptions } from '@/core/ui/FormField';
import { textRule } from '@/core/ui/formRules';
import { ScrollPicker } from '@/core/ui/ScrollPicker';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

type Values = Record<string, unknown>;
type Rules = Record<string, yup.Schema>;

/**
 * The date format reaches the fields only through the store's add-on settings, so it is dispatched
 * before anything renders. Without an argument dates read day first.
 */
function makeStore(calendarDateFormat = 'day_first') {
  const store = createAppStore();
  store.dispatch(setAddonsSettings({ settings: { appearance: { calendar_date_format: calendarDateFormat } } }));
  return store;
}

// The form engine checks and submits asynchronously; its buttons leave their work here for the test to await.
let formWork: Promise<unknown>[] = [];

beforeEach(() => {
  // Drops promises left by a test that stopped early, so the next one does not await them.
  formWork = [];
});

/** Presses a button of the test form and waits until the check or submission it started is done. */
async function pressAndSettle(title: 'Check' | 'Send'): Promise<void> {
  // The press must come first, since it is what puts the promise into formWork.
  await fireEvent.press(screen.getByText(title));
  await act(async () => {
    // splice(0) empties the array while handing over its contents, so a later press awaits only
    // its own work.
    await Promise.all(formWork.splice(0));
  });
}

/**
 * Everything but fields is optional; navigation is needed only when a test opens the picker.
 */
type FormProps = {
  fields: FormFieldOptions[];
  rules?: Rules;
  defaultValues?: Values;
  onSubmit?: (values: Values) => void;
  navigation?: FormFieldOptions['navigation'];
};

/**
 * Hosts the fields with two buttons: Check runs the rules through trigger, Send goes through
 * handleSubmit and calls onSubmit only if they pass. Field options are spread after navigation, so
 * an entry's own navigation would win. Names serve as React keys and must differ within a form.
 */
function TestForm({ fields, rules = {}, defaultValues = {}, onSubmit = () => undefined, navigation }: FormProps): React.JSX.Element {
  // With onTouched a field is first validated when it is left, and after that on each change.
  const form = useForm<Values>({
    defaultValues,
    mode: 'onTouched',
    // The rule set is built per test; its inferred type says nothing here.
    resolver: yupResolver(yup.object(rules)) as unknown as Resolver<Values>,
  });
  return (
    <View>
      {fields.map((options) => (
        <ControlledFormField key={options.name} form={form} navigation={navigation} {...options} />
      ))}
      <Button title="Check" onPress={() => formWork.push(form.trigger())} />
      <Button title="Send" onPress={(event) => formWork.push(form.handleSubmit(onSubmit)(event))} />
    </View>
  );
}

/**
 * Has no navigator around the form, so it suits tests that do not open the picker.
 */
async function renderForm(props: FormProps, calendarDateFormat?: string) {
  return render(
    <Provider store={makeStore(calendarDateFormat)}>
      <TestForm {...props} />
    </Provider>,
  );
}

/**
 * Fails for whatever value a field holds, undefined included, so the error line can be tested for
 * each kind without finding an invalid input.
 */
const rejected = yup.mixed().test('rejected', 'Value rejected', () => false);

// The first form drawn loads the UI kit's controls and the navigator, which on a cold cache or a busy
// machine takes longer than a test may.
beforeAll(async () => {
  // The helper is declared further down but can be called here: the hook runs after the whole
  // module, including the Stack constant the helper uses, has been set up.
  const { unmount } = await renderFormWithPicker({
    fields: [
      { name: 'text', label: 'Text', fieldType: 'I' },
      { name: 'switch', label: 'Switch', fieldType: 'C' },
      { name: 'radio', label: 'Radio', fieldType: 'R', values: { a: 'A' } },
      { name: 'select', label: 'Select', fieldType: 'S', values: { a: 'A' } },
      { name: 'date', label: 'Date', fieldType: 'D' },
    ],
  });
  // Automatic cleanup runs after each test, not after this hook, so the warm-up form is removed by
  // hand.
  await unmount();
}, 60_000);

describe('error line', () => {
  // Each entry is a field kind without its name, which the test adds. An unknown code and no code
  // at all are expected to handle errors like the text inputs do.
  describe.each<[string, Omit<FormFieldOptions, 'name'>]>([
    ['a text input', { fieldType: 'I' }],
    ['a phone input', { fieldType: 'P' }],
    ['a password input', { fieldType: 'W' }],
    ['an unknown code', { fieldType: 'X' }],
    ['no code', {}],
    ['a switch', { fieldType: 'C' }],
    ['a select box', { fieldType: 'S', values: { r: 'Red' } }],
    ['a state field without choices', { fieldType: 'A' }],
    ['a date', { fieldType: 'D' }],
  ])('for %s', (_kind, options) => {
    it('stays hidden while the field is untouched and shows once a submission is attempted', async () => {
      await renderForm({ fields: [{ name: 'field', label: 'Field', ...options }], rules: { field: rejected } });
      // trigger records the error but neither touches the field nor counts as a submission, so the
      // message must stay hidden.
      await pressAndSettle('Check');
      expect(screen.queryByText('Value rejected')).toBeNull();

      // A failed submission still counts as an attempt, and that reveals the message.
      await pressAndSettle('Send');

      expect(screen.getByText('Value rejected')).toBeOnTheScreen();
    });
  });

  it('is never drawn for a radio group', async () => {
    const onSubmit = jest.fn();
    await renderForm({
      fields: [{ name: 'size', label: 'Size', fieldType: 'R', values: { s: 'Small' } }],
      rules: { size: rejected },
      onSubmit,
    });

    await pressAndSettle('Send');

    expect(screen.getByText('Small')).toBeOnTheScreen();
    expect(screen.queryByText('Value rejected')).toBeNull();
    // The submission was blocked, which proves that the rule did fail and only the message is left
    // out.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('leaves a template to draw the error itself', async () => {
    await renderForm({
      fields: [
        {
          name: 'note',
          fieldType: 'T',
          // The template learns of the problem through hasError alone, so the wording it draws is
          // its own.
          template: ({ hasError }) => <Text>{hasError ? 'Template shows a problem' : 'Template is fine'}</Text>,
        },
      ],
      rules: { note: rejected },
    });
    expect(screen.getByText('Template is fine')).toBeOnTheScreen();

    await pressAndSettle('Send');

    expect(screen.getByText('Template shows a problem')).toBeOnTheScreen();
    expect(screen.queryByText('Value rejected')).toBeNull();
  });

  it('shows under a field once it is left, while an untouched field keeps its error hidden', async () => {
    await renderForm({
      fields: [
        { name: 'email', label: 'Email', fieldType: 'I' },
        { name: 'city', label: 'City', fieldType: 'I' },
      ],
      rules: { email: textRule('Email', true), city: textRule('City', true) },
    });

    // Gives both fields an error while neither is touched; the blur that follows touches only
    // Email.
    await pressAndSettle('Check');
    await fireEvent(screen.getByLabelText('Email'), 'blur');

    // Leaving a field starts an asynchronous validation, so the message is awaited rather than
    // read at once.
    expect(await screen.findByText('The Email field is required')).toBeOnTheScreen();
    expect(screen.queryByText('The City field is required')).toBeNull();
  });
});

describe('text inputs', () => {
  it('hand the typed text to the form', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'email', label: 'Email', fieldType: 'I' }], defaultValues: { email: '' }, onSubmit });

    await fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    await pressAndSettle('Send');

    // handleSubmit passes the press event as a second argument, which is of no interest here.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@example.com' }, expect.anything());
  });

  // Each row lists the field options and the input props they must lead to. The second row shows
  // the order of precedence: entries from the caller replace the defaults of the password kind.
  it.each<[string, Omit<FormFieldOptions, 'name' | 'label'>, Record<string, unknown>]>([
    ['a password hides the text and keeps capitals off', { fieldType: 'W' }, { secureTextEntry: true, autoCapitalize: 'none' }],
    [
      "a caller's entries replace the password's own settings",
      { fieldType: 'W', secureTextEntry: false, autoCapitalize: 'words' },
      { secureTextEntry: false, autoCapitalize: 'words' },
    ],
    ['a phone input takes the keypad it is given', { fieldType: 'P', keyboardType: 'phone-pad' }, { keyboardType: 'phone-pad' }],
    ['a state field without choices takes free text in the clear', { fieldType: 'A' }, { secureTextEntry: undefined, autoCapitalize: undefined }],
  ])('%s', async (_case, options, expected) => {
    await renderForm({ fields: [{ name: 'field', label: 'Field', ...options }] });

    const input = screen.getByLabelText('Field');
    for (const [prop, value] of Object.entries(expected)) {
      // An expected undefined also passes when the prop is not set at all.
      expect(input.props[prop]).toEqual(value);
    }
  });
});

describe('switch', () => {
  // The stored value may be a boolean or a Y/N string. Plain truthiness would not do, because 'N'
  // is a non-empty string and yet must show as off.
  it.each([
    [true, true],
    ['Y', true],
    ['N', false],
    ['', false],
  ])('shows the value %p as on: %p', async (value, on) => {
    await renderForm({ fields: [{ name: 'news', label: 'Newsletter', fieldType: 'C' }], defaultValues: { news: value } });

    expect(screen.getByRole('switch', { name: 'Newsletter' })).toHaveProp('value', on);
  });

  it('sets the yes/no value it is turned to', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'news', label: 'Newsletter', fieldType: 'C' }], defaultValues: { news: false }, onSubmit });

    await fireEvent(screen.getByRole('switch', { name: 'Newsletter' }), 'valueChange', true);
    await pressAndSettle('Send');

    // The switch writes a boolean, even though it also reads 'Y' and 'N'.
    expect(onSubmit).toHaveBeenCalledWith({ news: true }, expect.anything());
  });
});

describe('radio group', () => {
  // JavaScript lists integer-like keys first in rising order, whatever order they were written in,
  // so these come out as 2, 10, AB.
  const values = { AB: 'Letters', 10: 'Ten', 2: 'Two' };

  it('lists whole-number keys first in rising order and turns on the current value', async () => {
    // The current value is the string '10', because object keys are strings even when written as
    // numbers.
    await renderForm({ fields: [{ name: 'pick', label: 'Pick', fieldType: 'R', values }], defaultValues: { pick: '10' } });

    expect(screen.getAllByText(/^(Two|Ten|Letters)$/).map((item) => item.props.children)).toEqual(['Two', 'Ten', 'Letters']);
    expect(screen.getByRole('radio', { name: 'Ten' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Two' })).not.toBeChecked();
  });

  it('stores the key of the chosen item', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'pick', label: 'Pick', fieldType: 'R', values }], defaultValues: { pick: '10' }, onSubmit });

    await fireEvent.press(screen.getByRole('radio', { name: 'Letters' }));
    await pressAndSettle('Send');

    // What is submitted is the key AB, not the label Letters that was pressed.
    expect(onSubmit).toHaveBeenCalledWith({ pick: 'AB' }, expect.anything());
  });
});

/**
 * The route name ScrollPicker must match the one the select field navigates to, and its params are
 * those of the real screen.
 */
type PickerStack = { Form: undefined; ScrollPicker: ScrollPickerParams };
const Stack = createNativeStackNavigator<PickerStack>();
// The picker screen is typed for the app's root stack; this stack holds the same route.
const PickerScreen = ScrollPicker as unknown as React.ComponentType<NativeStackScreenProps<PickerStack, 'ScrollPicker'>>;

/**
 * Puts the form on the first screen of a stack and hands that screen's navigation to the fields,
 * so pressing a select box opens the real picker. The store uses the default date format.
 */
async function renderFormWithPicker(props: FormProps) {
  return render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form">{({ navigation }) => <TestForm {...props} navigation={navigation} />}</Stack.Screen>
          <Stack.Screen name="ScrollPicker" component={PickerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('select kinds', () => {
  // The key 3 is written last but is listed first, so the picker order is Green, Red, Blue.
  const colours = { red: 'Red', blue: 'Blue', 3: 'Green' };

  // Columns are the case name, the extra options, the stored value and the expected button text. A
  // value without an entry in the map, such as pink, falls back to the placeholder just as
  // undefined does.
  it.each<[string, Partial<FormFieldOptions>, unknown, string]>([
    ['the label of the current value', { defaultValueText: 'Select colour' }, 'blue', 'Blue'],
    ['the placeholder for a value it does not know', { defaultValueText: 'Select colour' }, 'pink', 'Select colour'],
    ['the placeholder for no value', { defaultValueText: 'Select colour' }, undefined, 'Select colour'],
  ])('show %s on the button', async (_case, options, value, shown) => {
    await renderForm({ fields: [{ name: 'colour', label: 'Colour', fieldType: 'S', values: colours, ...options }], defaultValues: { colour: value } });

    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('show an empty button when neither the value nor a placeholder has a text', async () => {
    await renderForm({ fields: [{ name: 'colour', label: 'Colour', fieldType: 'S', values: colours }], defaultValues: { colour: 'pink' } });

    // Fields are drawn before Check and Send, so the first button is the select box.
    const [selectButton] = screen.getAllByRole('button');
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    // The pattern accepts only an entirely empty caption, so the unknown value pink must not leak
    // through as text.
    expect(selectButton).toHaveTextContent(/^$/);
  });

  // The three kinds behave alike once they have choices; without choices, kind A is a text input
  // instead.
  it.each(['S', 'O', 'A'])('kind %s opens the picker in key order and stores the key of the pick', async (fieldType) => {
    const onSubmit = jest.fn();
    const handleChange = jest.fn();
    await renderFormWithPicker({
      fields: [{ name: 'colour', label: 'Colour', fieldType, values: colours, handleChange }],
      defaultValues: { colour: 'red' },
      onSubmit,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Red' }));

    // Green is not the current value, so finding it as a button means that the picker screen has
    // opened.
    await screen.findByRole('button', { name: 'Green' });
    expect(screen.getAllByText(/^(Green|Red|Blue)$/).map((entry) => entry.props.children)).toEqual(['Green', 'Red', 'Blue']);
    // The entry for the stored key red must be marked when the picker opens.
    expect(screen.getByRole('button', { name: 'Red', selected: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Blue' }));

    expect(await screen.findByRole('button', { name: 'Blue' })).toBeOnTheScreen();
    // The field label is on the form screen, so seeing it again shows that the pick closed the
    // picker.
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    // The callback receives the key first and the field name second.
    expect(handleChange).toHaveBeenCalledWith('blue', 'colour');
    await pressAndSettle('Send');
    expect(onSubmit).toHaveBeenCalledWith({ colour: 'blue' }, expect.anything());
  });

  it('stores the first key when two choices share a label', async () => {
    const onSubmit = jest.fn();
    await renderFormWithPicker({
      fields: [{ name: 'size', label: 'Size', fieldType: 'S', values: { a: 'Same', b: 'Same', c: 'Other' } }],
      defaultValues: { size: 'c' },
      onSubmit,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    const sameEntries = await screen.findAllByRole('button', { name: 'Same' });
    // This is the entry for key b, yet the form ends up with a: a label shared by several keys
    // leads to the first of them.
    await fireEvent.press(sameEntries[1]);
    // Waits for the form to return, because Send can be pressed only there.
    await screen.findByText('Size');
    await pressAndSettle('Send');

    expect(onSubmit).toHaveBeenCalledWith({ size: 'a' }, expect.anything());
  });

  it('opens an empty picker for an empty choice map', async () => {
    await renderFormWithPicker({ fields: [{ name: 'size', label: 'Size', fieldType: 'S', values: {}, defaultValueText: 'Select size' }] });

    await fireEvent.press(screen.getByRole('button', { name: 'Select size' }));

    // The form's label drops out of the queries once the picker covers it, which marks the end of
    // the navigation.
    await waitFor(() => expect(screen.queryByText('Size')).toBeNull());
    // No entries are drawn, and the form's own buttons are no longer found either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('date', () => {
  // Imitates the native picker's change event, which carries the chosen moment in milliseconds
  // under nativeEvent.timestamp.
  const changePickerTo = async (date: Date): Promise<void> => {
    await fireEvent(screen.getByTestId('date-input-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  };

  it('shows today without keeping a value until a date is confirmed', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'birthday', label: 'Birthday', fieldType: 'D' }], onSubmit });

    // The expected caption is computed from the current clock, since the field shows today when it
    // has no value.
    expect(screen.getByRole('button', { name: format(new Date(), 'dd/MM/yyyy') })).toBeOnTheScreen();
    await pressAndSettle('Send');

    // Today is only displayed; the form must still submit undefined, so an untouched field does
    // not look filled in.
    expect(onSubmit).toHaveBeenCalledWith({ birthday: undefined }, expect.anything());
  });

  // Both rows use 5 March 2024. Day and month differ, so swapping them changes the caption from
  // 05/03 to 03/05.
  it.each([
    ['day_first', '05/03/2024'],
    ['month_first', '03/05/2024'],
  ])('shows a value in the shop format %s', async (calendarDateFormat, shown) => {
    await renderForm({ fields: [{ name: 'birthday', label: 'Birthday', fieldType: 'D' }], defaultValues: { birthday: new Date(2024, 2, 5) } }, calendarDateFormat);

    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('sets the confirmed date as a date value', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'birthday', label: 'Birthday', fieldType: 'D' }], defaultValues: { birthday: new Date(2024, 2, 5) }, onSubmit });

    await fireEvent.press(screen.getByRole('button', { name: '05/03/2024' }));
    // Moving the picker is only a draft; the form value changes when Confirm is pressed.
    await changePickerTo(new Date(2001, 10, 23));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByRole('button', { name: '23/11/2001' })).toBeOnTheScreen();
    // The Confirm button belongs to the picker, so its absence shows that the picker closed.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await pressAndSettle('Send');
    // Dates are compared by their exact time, so the value must be a Date at local midnight of 23
    // November 2001, not formatted text.
    expect(onSubmit).toHaveBeenCalledWith({ birthday: new Date(2001, 10, 23) }, expect.anything());
  });

  it('leaves the value as it was when the picker is cancelled', async () => {
    const onSubmit = jest.fn();
    await renderForm({ fields: [{ name: 'birthday', label: 'Birthday', fieldType: 'D' }], onSubmit });

    await fireEvent.press(screen.getByRole('button', { name: format(new Date(), 'dd/MM/yyyy') }));
    // The picker is moved before the cancel, so the test would notice a draft date slipping into
    // the form.
    await changePickerTo(new Date(2001, 10, 23));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The caption falls back to today, not to the date chosen in the cancelled picker.
    expect(screen.getByRole('button', { name: format(new Date(), 'dd/MM/yyyy') })).toBeOnTheScreen();
    await pressAndSettle('Send');
    expect(onSubmit).toHaveBeenCalledWith({ birthday: undefined }, expect.anything());
  });
});
