/*
 * Collects a star rating, a comment and optionally advantages and disadvantages, and sends them as
 * a review of the product in the route. The send button appears only once a rating is chosen. A
 * press checks the consent first, then validates the form, and either sends the review or marks
 * the comment and shows a notification. After a review is taken, the caller's fetchData, if given,
 * runs before the screen closes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AgreementUGC } from '@/core/ui/AgreementUGC';
import { AppButton } from '@/core/ui/AppButton';
import { useSinglePress } from '@/core/ui/useSinglePress';
import { sendErrorNotification } from '@/catalog/actions/productsActions';
import { sendReviewFromForm } from '@/catalog/actions/reviewFormActions';
import { StarsRating } from '@/catalog/components/StarsRating';

import { REVIEW_FORM_START, reviewFormSchema, type ReviewFormValues } from './WriteReviewNew/reviewForm';

export type WriteReviewNewProps = NativeStackScreenProps<RootStackParamList, 'WriteReviewNew'>;

/**
 * Built once for the module, because the schema depends on nothing from the route or the store.
 */
const resolver: Resolver<ReviewFormValues> = yupResolver(reviewFormSchema, undefined, { raw: true });

/** The reviews add-on's form: stars, the review texts and the consent. */
export function WriteReviewNew({ navigation, route }: WriteReviewNewProps): React.JSX.Element {
  const { productId, fetchData } = route.params;
  const dispatch = useAppDispatch();
  // Hides the two extra text fields. Their values are still part of what is sent, as they stand in
  // the form.
  const isCommentOnly = useAppSelector((state) => state.settings.productReviewsAddon.isCommentOnly);
  // Kept apart from the form's own errors: set when a submit is refused and cleared as soon as the
  // comment is edited.
  const [commentError, setCommentError] = useState(false);
  const [agreementUser, setAgreementUser] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at the press itself, so a second tap before the first has been checked sends nothing.
  const form = useForm<ReviewFormValues>({ defaultValues: REVIEW_FORM_START, resolver });
  // Subscribes the screen to the rating alone, so choosing a star renders it again and brings up
  // the footer with the button.
  const rating = useWatch({ control: form.control, name: 'rating_value' });

  const send = async (values: ReviewFormValues): Promise<void> => {
    setSending(true);
    const taken = await dispatch(
      sendReviewFromForm({
        product_id: String(productId),
        rating_value: values.rating_value,
        advantages: values.advantages,
        disadvantages: values.disadvantages,
        comment: values.comment,
      }),
    );
    // Only here is the button freed again; after success it stays disabled through the refresh and
    // the closing.
    if (!taken) {
      setSending(false);
      return;
    }
    // Awaited before going back, so the screen behind is shown after the caller's refresh has
    // finished. Without a callback the optional call gives undefined and the screen closes at
    // once.
    await fetchData?.(productId);
    navigation.goBack();
  };

  // Passed to handleSubmit as its second argument, which runs in place of send when validation
  // fails.
  const refuseEmptyComment = (): void => {
    setCommentError(true);
    dispatch(sendErrorNotification(translator.t('Error'), translator.t('Please fill in the required fields.')));
  };

  // Covers validation, sending and the refresh in one promise, since handleSubmit waits for send.
  const sendOnce = useSinglePress(() => form.handleSubmit(send, refuseEmptyComment)());
  // The consent is tested outside the single-press guard and before validation, so without it
  // neither the comment error nor the notification appears.
  const submit = async (): Promise<void> => {
    if (!agreementUser) {
      setAgreementError(true);
      return;
    }
    await sendOnce();
  };

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so its input would be mounted anew and lose focus while
  // typing.
  const textField = (name: 'advantages' | 'disadvantages', placeholder: string): React.JSX.Element => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={3}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={uiColors.textMuted}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
  // The asterisk marks the comment as required; the same text serves as the accessibility label.
  const commentPlaceholder = `${translator.t('Comment')}*`;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={form.control}
          name="rating_value"
          render={({ field }) => <StarsRating value={field.value} size={25} isEmpty onFinishRating={field.onChange} />}
        />
        {isCommentOnly ? null : textField('advantages', translator.t('Advantages'))}
        {isCommentOnly ? null : textField('disadvantages', translator.t('Disadvantages'))}
        <Controller
          control={form.control}
          name="comment"
          render={({ field }) => (
            <TextInput
              style={[styles.input, commentError && styles.inputError]}
              multiline
              numberOfLines={3}
              placeholder={commentPlaceholder}
              accessibilityLabel={commentPlaceholder}
              placeholderTextColor={commentError ? themeTokens.$dangerColor : uiColors.textMuted}
              value={field.value}
              onChangeText={(text) => {
                // The red mark goes at the first edit, without waiting for the new text to be
                // validated.
                setCommentError(false);
                field.onChange(text);
              }}
              onBlur={field.onBlur}
            />
          )}
        />
        <AgreementUGC
          agreementUser={agreementUser}
          agreementError={agreementError}
          navigation={navigation}
          onPress={() => {
            setAgreementUser((agreed) => !agreed);
            // A change of the consent drops its error, which comes back only on a press without
            // consent.
            setAgreementError(false);
          }}
        />
      </KeyboardAwareScrollView>
      {rating !== 0 ? (
        <View style={styles.footer}>
          <AppButton
            type={sending ? 'disabledPrimary' : 'primary'}
            disabled={sending}
            accessibilityState={{ disabled: sending }}
            onPress={() => void submit()}
          >
            {translator.t('send').toUpperCase()}
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The style inputError follows input in the comment's style array, so it replaces just the border
 * colour and keeps the rest.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  content: {
    padding: 14,
    gap: 12,
  },
  input: {
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.border,
    color: themeTokens.$darkColor,
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
  inputError: {
    borderBottomColor: themeTokens.$dangerColor,
  },
  footer: {
    padding: 14,
  },
});
