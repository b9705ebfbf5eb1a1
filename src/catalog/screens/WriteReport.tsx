/*
 * Takes a message about a reported object and sends it with the object's id and type from the
 * route. A press goes through the single-press guard, then the form's validation, then send, which
 * asks for a login before anything is dispatched. A report that is taken closes the screen; one
 * that is not leaves the form open for another try. The link above the field opens the shop's
 * terms of service.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { FIELD_INPUT } from '@/core/constants';
import { registerDrawerDeepLinks } from '@/core/deepLinks';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';
import { ControlledFormField } from '@/core/ui/FormField';
import { textRule } from '@/core/ui/formRules';
import { Spinner } from '@/core/ui/Spinner';
import { useSinglePress } from '@/core/ui/useSinglePress';
import { readReportType, sendReport } from '@/catalog/actions/reportActions';

export type WriteReportProps = NativeStackScreenProps<RootStackParamList, 'WriteReport'>;

/**
 * The form holds only the message; the object's id and type come from the route and are added on
 * sending.
 */
type ReportFormValues = { message: string };

const START: ReportFormValues = { message: '' };

/** The form that reports a product, vendor, review, post or user to the shop's administration. */
export function WriteReport({ navigation, route }: WriteReportProps): React.JSX.Element {
  const { report_object_id: reportObjectId } = route.params;
  // Can be undefined, in which case send stops before the request.
  const reportType = readReportType(route.params.report_type);
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.auth.logged);
  const termsOfServiceUrl = useAppSelector((state) => state.settings.termsOfServiceUrl);
  // True from the start of the request until it is refused; it disables the button and shows the
  // modal spinner.
  const [fetching, setFetching] = useState(false);
  // Set at the press itself, so a second tap before the first has been checked sends nothing.

  const resolver = useMemo(
    (): Resolver<ReportFormValues> =>
      yupResolver(yup.object({ message: textRule(translator.t('Your message'), true).default('') }), undefined, { raw: true }),
    [],
  );
  // In the onTouched mode a field is first validated when it loses focus, and after that on each
  // change. The resolver's raw option makes send receive the values as typed, not as converted by
  // yup.
  const form = useForm<ReportFormValues>({ defaultValues: START, resolver, mode: 'onTouched' });

  // Called by handleSubmit only when validation has passed, so a signed-out user with an empty
  // message sees the field's error first and is sent to the login only once the message is valid.
  const send = async ({ message }: ReportFormValues): Promise<void> => {
    if (!logged) {
      navigation.navigate('Login');
      return;
    }
    // Also narrows the type, so that sendReport gets a defined report type.
    if (reportType === undefined) {
      return;
    }
    setFetching(true);
    const taken = await dispatch(sendReport({ report_object_id: reportObjectId, report_type: reportType, message }));
    // Fetching is left on here, which keeps the button disabled while the screen is closing.
    if (taken) {
      navigation.goBack();
      return;
    }
    // Only a refused report gets here; the button works again and the typed message is still in
    // the form.
    setFetching(false);
  };

  // handleSubmit only builds a handler, and the second pair of parentheses runs it. Its promise is
  // returned, so the hook gets one that lasts through both validation and sending.
  const submit = useSinglePress(() => form.handleSubmit(send)());

  const termsText = translator.t('terms of service');
  // The page title is the link's own translated text in capitals.
  const openTerms = (): void => {
    dispatch(registerDrawerDeepLinks({ link: termsOfServiceUrl ?? '', payload: { title: termsText.toUpperCase() } }, navigation));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {translator.t('Report a violation of')}{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={openTerms}>
            {termsText}
          </Text>
        </Text>
        <ControlledFormField<ReportFormValues>
          form={form}
          name="message"
          fieldType={FIELD_INPUT}
          label={translator.t('Describe the violation here:')}
          multiline
          numberOfLines={4}
          clearButtonMode="while-editing"
        />
        <AppButton
          type={fetching ? 'disabledPrimary' : 'primary'}
          disabled={fetching}
          accessibilityState={{ disabled: fetching }}
          onPress={() => void submit()}
        >
          {translator.t('Send report').toUpperCase()}
        </AppButton>
      </KeyboardAwareScrollView>
      <Spinner visible={fetching} mode="modal" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  content: {
    padding: 14,
  },
  intro: {
    marginBottom: 12,
    color: themeTokens.$darkColor,
  },
  link: {
    color: themeTokens.$buttonWithoutBackgroundTextColor,
  },
});
