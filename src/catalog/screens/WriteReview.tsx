/*
 * Collects a name, and depending on the thread's type a rating, a message or both, and posts them
 * to the discussion thread passed in the route. The thread type picks both the fields drawn and
 * the validation rules, so the two must be given the same value. A press is validated first, then
 * the consent is checked, and only then is the post sent. A post that is taken closes the screen,
 * while a refused one leaves the form filled in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FIELD_INPUT, FIELD_TEMPLATE } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/routes';
import { readId, readText } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { AgreementUGC } from '@/core/ui/AgreementUGC';
import { AppButton } from '@/core/ui/AppButton';
import { ControlledFormField } from '@/core/ui/FormField';
import { Spinner } from '@/core/ui/Spinner';
import { useSinglePress } from '@/core/ui/useSinglePress';
import { sendDiscussionPost } from '@/catalog/actions/reviewFormActions';

import { POST_FORM_START, postFormFields, postFormSchema, type PostFieldName, type PostFormValues } from './WriteReview/postForm';
import { RatingStars } from './WriteReview/RatingStars';

export type WriteReviewProps = NativeStackScreenProps<RootStackParamList, 'WriteReview'>;

/** The form that adds a post to a product's or a vendor's discussion thread. */
export function WriteReview({ navigation, route }: WriteReviewProps): React.JSX.Element {
  const { activeDiscussion, discussionType, discussionId } = route.params;
  // Communication threads get name and message, rating threads get name and rating, and any other
  // type, undefined included, gets all three fields.
  const threadType = readText(activeDiscussion.type);
  const dispatch = useAppDispatch();
  // This flag belongs to the store's discussion state, not to this form, so it only adds to the
  // spinner; the button follows the local sending flag.
  const fetching = useAppSelector((state) => state.discussion.fetching);
  const [agreementUser, setAgreementUser] = useState(false);
  // Set only by a press without consent, so the error does not show before the first attempt.
  const [agreementError, setAgreementError] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at the press itself, so a second tap before the first has been checked sends nothing.

  const resolver = useMemo((): Resolver<PostFormValues> => yupResolver(postFormSchema(threadType), undefined, { raw: true }), [threadType]);
  // Fields are validated on first losing focus and then on each change. The form starts with a
  // rating of 1, which already meets the rating rule.
  const form = useForm<PostFormValues>({ defaultValues: POST_FORM_START, resolver, mode: 'onTouched' });

  const send = async (values: PostFormValues): Promise<void> => {
    // The consent is not part of the form values, so the schema can't check it. Being tested here,
    // it is reported only after the fields themselves are valid.
    if (!agreementUser) {
      setAgreementError(true);
      return;
    }
    setSending(true);
    // Hidden fields are sent with their start values: a communication thread's post carries rating
    // 1, and a rating thread's post an empty message.
    const taken = await dispatch(
      sendDiscussionPost({
        thread_id: readId(activeDiscussion.thread_id) ?? '',
        name: values.name,
        rating_value: values.rating,
        message: values.message,
        discussionType,
        discussionId,
      }),
    );
    // Sending stays on, so the button can't be used again while the screen closes.
    if (taken) {
      navigation.goBack();
      return;
    }
    setSending(false);
  };

  // The guard wraps validation and sending together, since handleSubmit's promise settles only
  // after send is done.
  const submit = useSinglePress(() => form.handleSubmit(send)());

  // Holds props for all three fields, whichever are drawn; postFormFields picks from them and sets
  // the order. The Record type makes the compiler demand an entry for each new field name.
  const fieldOptions: Record<PostFieldName, React.ComponentProps<typeof ControlledFormField<PostFormValues>>> = {
    name: { form, name: 'name', fieldType: FIELD_INPUT, label: translator.t('Your name'), clearButtonMode: 'while-editing' },
    message: {
      form,
      name: 'message',
      fieldType: FIELD_INPUT,
      label: translator.t('Your message'),
      multiline: true,
      numberOfLines: 4,
      clearButtonMode: 'while-editing',
    },
    rating: { form, name: 'rating', fieldType: FIELD_TEMPLATE, template: RatingStars },
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {postFormFields(threadType).map((field) => (
          <ControlledFormField<PostFormValues> key={field} {...fieldOptions[field]} />
        ))}
        <AgreementUGC
          agreementUser={agreementUser}
          agreementError={agreementError}
          navigation={navigation}
          onPress={() => {
            setAgreementUser((agreed) => !agreed);
            // Cleared on either change of the box, so unticking shows no error until the next
            // press on send.
            setAgreementError(false);
          }}
        />
        <AppButton
          type={sending ? 'disabledPrimary' : 'primary'}
          disabled={sending}
          accessibilityState={{ disabled: sending }}
          onPress={() => void submit()}
        >
          {translator.t('Send review').toUpperCase()}
        </AppButton>
      </KeyboardAwareScrollView>
      <Spinner visible={fetching || sending} mode="modal" />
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
});
