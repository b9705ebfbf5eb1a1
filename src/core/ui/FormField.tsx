/*
 * Draws one form field according to its FIELD code and binds it to react-hook-form.
 * `ControlledFormField` reads value, error and touched state from the form and passes them with
 * the writers to `FormField`, which tries the kinds in turn and falls back to a text input. Direct
 * inputs store through `onChange`, while select pickers and templates name the field they write
 * through `setFieldValue`. Choice lists and records are first brought into one table, so radio and
 * select fields treat both alike. The value stays in the form; only the date picker's open state
 * is kept here.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Button, RadioButton, Switch, TextInput } from 'react-native-paper';
import { useController } from 'react-hook-form';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import {
  FIELD_CHECKBOX,
  FIELD_COUNTRY,
  FIELD_DATE,
  FIELD_PASSWORD,
  FIELD_RADIO,
  FIELD_SELECTBOX,
  FIELD_STATE,
  FIELD_TEMPLATE,
} from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { recordKeys } from '@/core/utils';
import { themeTokens } from '@/core/theme';

import { DateInput } from './DateInput';
import { LeftToRightOnWeb } from './LeftToRightOnWeb';
import type { ScrollPickerParams } from './ScrollPicker';

/** Choices of a field: stored value to the label shown, or a list whose positions are the stored values. */
export type FieldChoices = Readonly<Record<string, string>> | readonly string[];

/**
 * What a caller's own drawing gets to work with. `hasError` turns true only once the field is
 * touched, and the error text is not passed along.
 */
export type FieldTemplateArgs = {
  value: unknown;
  name: string;
  hasError: boolean;
  /** Sets the named field to the new value. */
  handleChange: (value: unknown, fieldName: string) => void;
};

/** Any navigator handle: the picker is pushed by an action that bubbles up to the root stack. */
export type PickerOpener = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What a form hands `FormField` for one field. */
export type FormFieldOptions = {
  name: string;
  label?: string;
  fieldType?: string;
  /**
   * Needed by the select kinds, which are drawn as a text input without it; a radio field without
   * it has no options.
   */
  values?: FieldChoices;
  /**
   * Shown on a select button while the stored value matches no choice.
   */
  defaultValueText?: string;
  /**
   * Called by the select kinds only, with the stored key, after the form has received the value.
   */
  handleChange?: (key: string, fieldName: string) => void;
  template?: (args: FieldTemplateArgs) => React.ReactNode;
  multiline?: boolean;
  /**
   * Reaches the text input only; the other kinds ignore it.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Needed by the select kinds: without it their button does nothing when pressed.
   */
  navigation?: PickerOpener;
  /** Read by the form for its starting values, never by `FormField`. */
  defaultValue?: unknown;
  /** Any other entry goes to the drawn control, over `FormField`'s own settings. */
  [controlEntry: string]: unknown;
};

/** What the form engine hands `FormField` for its field. */
export type FormFieldBinding = {
  name: string;
  value: unknown;
  /**
   * Keyed by field name, as is `touched`; an error is drawn only when both hold an entry for this
   * field.
   */
  errors: Readonly<Record<string, string | undefined>>;
  touched: Readonly<Record<string, boolean | undefined>>;
  /** Sets this field's value from an input. */
  onChange: (value: unknown) => void;
  /** Reports that this field was left. */
  onBlur: () => void;
  /**
   * Called just before `onBlur` when the text input is left.
   */
  setFieldTouched: () => void;
  setFieldValue: (fieldName: string, value: unknown) => void;
};

export type FormFieldProps = FormFieldBinding & FormFieldOptions;

const SELECT_KINDS: readonly string[] = [FIELD_SELECTBOX, FIELD_COUNTRY, FIELD_STATE];
// The UI kit outlines a text input in error with its theme's error colour.
const DANGER_THEME = { colors: { error: themeTokens.$dangerColor } };
// Used where the shop has sent no date format yet.
const FALLBACK_DATE_FORMAT = 'MM/dd/yyyy';

function isChoiceList(values: FieldChoices): values is readonly string[] {
  return Array.isArray(values);
}

/**
 * Gives a list its positions as text keys: ['Red', 'Blue'] becomes { '0': 'Red', '1': 'Blue' }. A
 * record passes through unchanged.
 */
function choiceTable(values: FieldChoices): Readonly<Record<string, string>> {
  return isChoiceList(values) ? Object.fromEntries(values.map((label, index) => [String(index), label])) : values;
}

/**
 * Looks up by text, so a stored 1 and a stored '1' find the same label. The own-property check
 * keeps a value such as 'constructor' from matching something inherited. `undefined` means no
 * choice matches, which lets the caller fall back to its default text.
 */
function choiceLabel(table: Readonly<Record<string, string>>, value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? String(table[key]) : undefined;
}

/**
 * Only null and undefined become empty text; 0 stays '0' and false becomes 'false'.
 */
function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The back end writes yes/no as "Y"/"N"; the switch itself stores true/false.
function isSwitchOn(value: unknown): boolean {
  // Off for 'N', '0', 'false', '', 0, false, null and undefined; on for anything else, such as 'Y'
  // or 1.
  return !(value === 'N' || value === '0' || value === 'false' || !value);
}

/**
 * Accepts a `Date` or a number of milliseconds; anything else, or an invalid date, gives the
 * current moment. That fallback is only displayed and reaches the form when the user confirms it.
 * The result must be valid because `format` throws otherwise.
 */
function shownDate(value: unknown): Date {
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** One form field drawn by its FIELD code; the form engine owns its value, error and touched mark. */
export function FormField(props: FormFieldProps): React.JSX.Element {
  // Everything not named here lands in `controlProps` and is spread onto the drawn control, so a
  // new option of this component has to be taken out here too.
  const {
    name,
    value,
    errors,
    touched,
    onChange,
    onBlur,
    setFieldTouched,
    setFieldValue,
    label = '',
    fieldType,
    values,
    defaultValueText,
    handleChange,
    template,
    multiline,
    style,
    navigation,
    defaultValue: _defaultValue,
    ...controlProps
  } = props;
  // Both hooks stand above the branches, so their order holds even if `fieldType` changes between
  // renders.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const dateFormat = useAppSelector((state) => state.settings.dateFormat);

  const error = touched[name] ? errors[name] : undefined;
  const errorLine = error ? <Text style={styles.error}>{error}</Text> : null;
  // Used by the text input alone; the other kinds report no blur.
  const leave = (): void => {
    setFieldTouched();
    onBlur();
  };
  const fieldLabel = label ? <Text style={styles.label}>{label}</Text> : null;

  if (fieldType === FIELD_TEMPLATE) {
    const drawn = template?.({ value, name, hasError: Boolean(error), handleChange: (next, fieldName) => setFieldValue(fieldName, next) });
    return <>{drawn}</>;
  }

  if (fieldType === FIELD_CHECKBOX) {
    return (
      <View style={styles.field}>
        {fieldLabel}
        <LeftToRightOnWeb style={styles.switchBox}>
          <Switch
            value={isSwitchOn(value)}
            onValueChange={(on) => onChange(on)}
            accessibilityLabel={label || undefined}
            {...controlProps}
          />
        </LeftToRightOnWeb>
        {errorLine}
      </View>
    );
  }

  if (fieldType === FIELD_RADIO) {
    const table = choiceTable(values ?? {});
    return (
      <View style={styles.field}>
        {fieldLabel}
        <RadioButton.Group value={valueText(value)} onValueChange={(key) => onChange(key)} {...controlProps}>
          {recordKeys(table).map((key) => (
            <RadioButton.Item key={key} label={String(table[key])} value={key} />
          ))}
        </RadioButton.Group>
      </View>
    );
  }

  // A select kind without `values` falls through to the text input at the end, so a value can
  // still be typed.
  if (fieldType !== undefined && SELECT_KINDS.includes(fieldType) && values) {
    const table = choiceTable(values);
    const currentLabel = choiceLabel(table, value);
    const openPicker = (): void => {
      // Keys and labels are fixed when the picker opens, and the handler below searches this same
      // set.
      const keys = recordKeys(table);
      const params: ScrollPickerParams = {
        pickerValues: keys.map((key) => String(table[key])),
        selectValue: currentLabel ?? '',
        title: label,
        additionalData: name,
        changePickerValueHandler: (picked, additionalData) => {
          // The picker answers with a label, while the form stores the key, so the label is looked
          // up again. With { US: 'United States' }, picking 'United States' stores 'US'. If two
          // choices share a label, the first key wins; an unknown label changes nothing.
          const key = keys.find((candidate) => String(table[candidate]) === picked);
          if (key !== undefined) {
            const fieldName = typeof additionalData === 'string' ? additionalData : name;
            // The form is written first, so `handleChange` can already read the new value from it.
            setFieldValue(fieldName, key);
            handleChange?.(key, fieldName);
          }
        },
      };
      navigation?.dispatch(StackActions.push('ScrollPicker', params));
    };
    return (
      <View style={styles.field}>
        {fieldLabel}
        <Button mode="outlined" onPress={openPicker} style={error ? styles.errorOutline : undefined}>
          {currentLabel ?? defaultValueText ?? ''}
        </Button>
        {errorLine}
      </View>
    );
  }

  if (fieldType === FIELD_DATE) {
    const date = shownDate(value);
    return (
      <View style={styles.field}>
        {fieldLabel}
        <Button mode="outlined" onPress={() => setDatePickerOpen(true)} style={error ? styles.errorOutline : undefined}>
          {format(date, dateFormat || FALLBACK_DATE_FORMAT)}
        </Button>
        <DateInput
          visible={datePickerOpen}
          value={date}
          title={label}
          pickerProps={controlProps}
          onConfirm={(picked) => {
            // `DateInput` does not close itself, so both callbacks must clear the flag.
            setDatePickerOpen(false);
            onChange(picked);
          }}
          onCancel={() => setDatePickerOpen(false)}
        />
        {errorLine}
      </View>
    );
  }

  // Spread before `controlProps`, so a caller's entry can still override these.
  const ownSettings = fieldType === FIELD_PASSWORD ? { secureTextEntry: true, autoCapitalize: 'none' as const } : {};
  return (
    <View style={styles.field}>
      <LeftToRightOnWeb>
        <TextInput
          mode="outlined"
          label={label}
          accessibilityLabel={label || undefined}
          value={valueText(value)}
          onChangeText={(text) => onChange(text)}
          onBlur={leave}
          error={Boolean(error)}
          theme={DANGER_THEME}
          multiline={multiline}
          style={multiline ? style : [styles.autoAlign, style]}
          contentStyle={multiline ? styles.multilineContent : undefined}
          {...ownSettings}
          {...controlProps}
        />
      </LeftToRightOnWeb>
      {errorLine}
    </View>
  );
}

export type ControlledFormFieldProps<T extends FieldValues, C, O extends FieldValues> = FormFieldOptions & {
  name: Path<T>;
  /**
   * Only the three members used here are asked for.
   */
  form: Pick<UseFormReturn<T, C, O>, 'control' | 'setValue' | 'getValues'>;
};

/** `FormField` bound to a react-hook-form form: touched once left, every field once a submission was attempted. */
export function ControlledFormField<T extends FieldValues, C = unknown, O extends FieldValues = T>({
  form,
  ...options
}: ControlledFormFieldProps<T, C, O>): React.JSX.Element {
  // Subscribes this field to the form by name. `FormField` looks up errors and touched marks under
  // that same name, which is why both are passed as one-entry records. Marking as touched writes
  // the current value back with `shouldTouch`, so the value itself stays the same.
  const { field, fieldState, formState } = useController({ name: options.name, control: form.control });
  const touched = fieldState.isTouched || formState.submitCount > 0;

  return (
    <FormField
      {...options}
      value={field.value}
      errors={{ [options.name]: fieldState.error?.message }}
      touched={{ [options.name]: touched }}
      onChange={(next) => field.onChange(next)}
      onBlur={field.onBlur}
      setFieldTouched={() => form.setValue(options.name, form.getValues(options.name), { shouldTouch: true })}
      setFieldValue={(fieldName, next) =>
        // Named fields are plain keys of the form's values; the engine checks them against the rules.
        form.setValue(fieldName as Path<T>, next as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true })
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 12,
  },
  label: {
    marginBottom: 6,
    color: themeTokens.$darkColor,
  },
  autoAlign: {
    textAlign: 'auto',
  },
  switchBox: {
    alignSelf: 'flex-start',
  },
  multilineContent: {
    letterSpacing: 0,
    padding: 4,
  },
  errorOutline: {
    borderColor: themeTokens.$dangerColor,
  },
  error: {
    marginTop: 2,
    fontSize: 10,
    color: themeTokens.$dangerColor,
  },
});
