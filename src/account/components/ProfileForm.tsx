/*
 * Draws the server-defined profile sections as one form and hands the entered values to onSubmit.
 * The fields become sections in local state, and both the validation rules and the drawn inputs
 * come from that state, so a country choice that changes the sections changes both. A submit
 * passes the field rules first, then the terms consent, and a failure of either scrolls to the
 * spot using positions noted at layout. The form also carries the account removal, which deletes,
 * signs out and closes the screen in that order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { deleteAccount, logout } from '@/account/actions/authActions';
import type { ProfileFormValues, ProfileSectionMap } from '@/account/types';
import type { NavigatorHandle } from '@/core/navigation/navigateToRoute';
import { FIELD_COUNTRY, USER_TYPE_CUSTOMER } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AgreementUGC } from '@/core/ui/AgreementUGC';
import { CartFooter } from '@/core/ui/CartFooter';
import { ControlledFormField } from '@/core/ui/FormField';

import { AccountRemovalDialog } from './AccountRemovalDialog';
import { SocialLoginLinksBlock } from './SocialLoginLinksBlock';
import {
  applyCountryChoice,
  buildSections,
  fieldOrder,
  mergedRules,
  mergedValues,
  stateFieldOf,
  type BuiltSection,
} from './ProfileForm/buildSections';

/** Room left above a field scrolled to, so that its label shows too. */
export const SCROLL_MARGIN = 8;
/**
 * Key of the terms row in the map of tops, where the section types are keys as well; it has to
 * differ from each of them.
 */
const AGREEMENT_ROW = 'agreement';

/** What the form needs of the screen's navigator: the pickers, the terms link and closing the screen. */
export type ProfileFormNavigation = NavigatorHandle & { goBack: () => void };

export type ProfileFormProps = {
  fields: ProfileSectionMap;
  /**
   * When false, the social sign-in links are drawn, and the terms row too unless isEdit is set.
   */
  isLogged: boolean;
  /**
   * Turns registration into editing: the button reads Save, no consent is asked, and a customer
   * gets the entry for deleting the account.
   */
  isEdit?: boolean;
  /** Gets a copy of the values once every rule passes (and the terms consent, when asked, is given). */
  onSubmit: (values: ProfileFormValues) => void;
  navigation: ProfileFormNavigation;
  /**
   * Swaps the plain submit button for the cart footer; totalPrice and btnText are used only there.
   */
  cartFooterEnabled?: boolean;
  totalPrice?: string;
  btnText?: string;
  /** Handed by some callers; dates are drawn in the `settings` format by `FormField` itself. */
  dateFormat?: string;
};

/** The form of the server-defined profile fields, for registration, profile editing and checkout. */
export function ProfileForm({
  fields,
  isLogged,
  isEdit = false,
  onSubmit,
  navigation,
  cartFooterEnabled = false,
  totalPrice,
  btnText,
}: ProfileFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const userType = useAppSelector((state) => state.profile.user_type);

  // The sections are built once; later changes of `fields` are not followed.
  const [forms, setForms] = useState<BuiltSection[]>(() => buildSections(fields));
  // Taken from the sections at the first render and then fixed, so a country choice, which
  // replaces the sections, does not alter the form's defaults.
  const [initialValues] = useState(() => mergedValues(forms));
  const [agreementUser, setAgreementUser] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [removalDialogOpen, setRemovalDialogOpen] = useState(false);
  // A ref and not state, because a second confirmation must see the change at once, before any new
  // render.
  const removing = useRef(false);
  const scrollView = useRef<KeyboardAwareScrollView>(null);
  // Tops as laid out: sections and the terms row in the scrolled content, fields in their section.
  const tops = useRef(new Map<string, number>());
  const noteTop = (key: string, event: LayoutChangeEvent): void => {
    tops.current.set(key, event.nativeEvent.layout.y);
  };
  // Sums the tops of nested views, since a field's top is relative to its section: a section at
  // 300 and a field at 120 give 420, and the scroll goes to 412. A top of 5 would give -3 and is
  // held at 0. A key not laid out yet counts as 0. It reads only refs, so the copy kept inside
  // handleValidate still sees the latest layout.
  const scrollToTop = (...keys: string[]): void => {
    const top = keys.reduce((sum, key) => sum + (tops.current.get(key) ?? 0), 0);
    scrollView.current?.scrollToPosition(0, Math.max(0, top - SCROLL_MARGIN), true);
  };

  const resolver = useMemo(
    // raw: the caller gets the values as entered (an emptied text stays "", an unset date stays unset).
    (): Resolver<ProfileFormValues> => yupResolver(yup.object(mergedRules(forms)), undefined, { raw: true }),
    [forms],
  );
  // With onTouched a field is first checked when it is left, and after that on each change.
  const form = useForm<ProfileFormValues>({ defaultValues: initialValues, resolver, mode: 'onTouched' });
  const { getValues, setValue } = form;

  // What was typed elsewhere stays; only the chosen country's own state is emptied.
  const handleChange = useCallback(
    (value: string, fieldId: string): void => {
      // The updater form works on the newest sections, so the callback need not depend on forms
      // and keeps its identity across renders.
      setForms((current) => applyCountryChoice(current, fieldId, value));
      const stateId = stateFieldOf(fieldId);
      // The form may hold a country without its state field; the check keeps setValue from adding
      // a value for a field that does not exist.
      if (stateId !== undefined && stateId in getValues()) {
        setValue(stateId, '', { shouldDirty: true });
      }
    },
    [getValues, setValue],
  );

  const handleValidate = useCallback(
    (values: ProfileFormValues): void => {
      // Reached only when every field rule has passed, so a form with both a bad field and no
      // consent shows the field error first and the consent error at a later submit.
      if (!isEdit && !isLogged && !agreementUser) {
        setAgreementError(true);
        scrollToTop(AGREEMENT_ROW);
        return;
      }
      // A copy, so that a caller changing its top-level values does not reach into the form's own
      // object.
      onSubmit({ ...values });
    },
    [agreementUser, isEdit, isLogged, onSubmit],
  );
  // The first field in error in the order drawn comes into view, its message under it.
  const showFirstError = (errors: FieldErrors<ProfileFormValues>): void => {
    // Errors are keyed by field id and carry no order, so the drawn order is walked instead. For
    // an id present in two sections, the earlier section wins.
    for (const section of forms) {
      const fieldId = fieldOrder(section).find((id) => errors[id] !== undefined);
      if (fieldId !== undefined) {
        scrollToTop(section.type, `${section.type}/${fieldId}`);
        return;
      }
    }
  };
  const submit = (): void => {
    // handleSubmit returns a function, which is called at once; one of the two callbacks then
    // runs, depending on the resolver's result.
    void form.handleSubmit(handleValidate, showFirstError)();
  };

  const confirmDeleteAccount = async (comment: string): Promise<void> => {
    if (removing.current) {
      return;
    }
    removing.current = true;
    // The sign-out waits for this dispatch, and the token is the one read at render, before logout
    // can change the stored one.
    await dispatch(deleteAccount(token ?? '', comment));
    // Signed out whether the request went through or not.
    await dispatch(logout());
    navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        ref={scrollView}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {forms.map((section) => (
          <View
            key={section.type}
            style={styles.section}
            onLayout={(event) => noteTop(section.type, event)}
            testID={`profile-section-${section.type}`}
          >
            {section.description ? <Text style={styles.sectionTitle}>{section.description}</Text> : null}
            {fieldOrder(section).map((fieldId) => (
              <View key={fieldId} onLayout={(event) => noteTop(`${section.type}/${fieldId}`, event)} testID={`profile-field-${fieldId}`}>
                <ControlledFormField
                  form={form}
                  navigation={navigation}
                  {...section.formFields[fieldId]}
                  handleChange={section.formFields[fieldId].fieldType === FIELD_COUNTRY ? handleChange : undefined}
                />
              </View>
            ))}
          </View>
        ))}
        {isEdit && userType === USER_TYPE_CUSTOMER ? (
          <Pressable accessibilityRole="button" onPress={() => setRemovalDialogOpen(true)} style={styles.deleteEntry}>
            <Text style={styles.deleteText}>{translator.t('Delete account')}</Text>
          </Pressable>
        ) : null}
        {!isEdit && !isLogged ? (
          <View onLayout={(event) => noteTop(AGREEMENT_ROW, event)} testID="profile-form-agreement">
            <AgreementUGC
            agreementError={agreementError}
            agreementUser={agreementUser}
            navigation={navigation}
            onPress={() => {
              // Either way of toggling clears the error mark; a row left unticked is marked again
              // at the next submit.
              setAgreementUser((ticked) => !ticked);
                setAgreementError(false);
              }}
            />
          </View>
        ) : null}
        {!isLogged ? <SocialLoginLinksBlock isRegistration navigation={navigation} /> : null}
      </KeyboardAwareScrollView>
      {cartFooterEnabled ? (
        <CartFooter totalPrice={totalPrice} btnText={btnText} onBtnPress={submit} />
      ) : (
        <Pressable accessibilityRole="button" style={styles.submit} onPress={submit} testID="profile-form-submit">
          <Text style={styles.submitText}>{isEdit ? translator.t('Save') : translator.t('Register')}</Text>
        </Pressable>
      )}
      <AccountRemovalDialog
        visible={removalDialogOpen}
        onClose={() => setRemovalDialogOpen(false)}
        onConfirm={(comment) => void confirmDeleteAccount(comment)}
      />
    </View>
  );
}

/**
 * The container fills the height, which leaves the footer or submit button below the scroll view,
 * in sight however long the form is.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    padding: themeTokens.$containerPadding,
  },
  section: {
    marginBottom: 10,
  },
  sectionTitle: {
    alignSelf: 'flex-start',
    fontSize: 16,
    fontWeight: 'bold',
    color: themeTokens.$darkColor,
    marginTop: 10,
    marginBottom: 10,
  },
  deleteEntry: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
  },
  deleteText: {
    color: themeTokens.$dangerColor,
    fontSize: 16,
  },
  submit: {
    backgroundColor: uiColors.submit,
    padding: 14,
    alignItems: 'center',
  },
  submitText: {
    color: uiColors.white,
    fontSize: 16,
    textAlign: 'center',
  },
});
