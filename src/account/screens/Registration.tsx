/*
 * Fetches the sign-up field sections on mount, shows them in the shared profile form, and turns
 * the submitted values into a new account before going back. Local state records how the fetch
 * ended, while the store's auth slice tells whether a sign-in is running; either one can put the
 * spinner on screen. The form is rendered here without the edit mark that the profile editing
 * screen sets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createProfile, profileFields } from '@/account/actions/authActions';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { ProfileForm } from '@/account/components/ProfileForm';
import { registrationValues } from '@/account/profileFields';
import type { ProfileFormValues, ProfileSectionMap } from '@/account/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { Spinner } from '@/core/ui/Spinner';

export type RegistrationProps = NativeStackScreenProps<RootStackParamList, 'Registration'>;

/**
 * The sections exist only in the ready variant, so the form can be rendered only after the other
 * two are ruled out.
 */
type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; forms: ProfileSectionMap };

/** Creates a customer account from the profile fields the shop asks for at sign-up. */
export function Registration({ navigation }: RegistrationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.auth.logged);
  const signingIn = useAppSelector((state) => state.auth.fetching);
  const dateFormat = useAppSelector((state) => state.settings.dateFormat);
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the screen has closed is dropped.
    let open = true;
    const load = async (): Promise<void> => {
      const answer = await dispatch(profileFields());
      if (open) {
        setLoaded(answer ? { status: 'ready', forms: answer } : { status: 'failed' });
      }
    };
    void load();
    return () => {
      open = false;
    };
  }, [dispatch]);

  const handleRegister = async (values: ProfileFormValues): Promise<void> => {
    // The wait comes first, so the screen does not close while the request is still under way. The
    // date format goes along with a copy of the entered values.
    await dispatch(createProfile(registrationValues({ ...values }, dateFormat)));
    // Closed whether the account was made or not; the toast has told the user which.
    navigation.goBack();
  };

  // The spinner takes the form's place, so the form is unmounted while a sign-in runs; the loaded
  // sections stay in this component's state and need no second fetch.
  if (loaded.status === 'loading' || signingIn) {
    return <Spinner visible />;
  }
  if (loaded.status === 'failed') {
    return <LoadFailedNotice text={translator.t('The registration form could not be loaded. Please try again later.')} testID="registration-failed" />;
  }
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="registration-screen">
      <ProfileForm
        fields={loaded.forms}
        isLogged={logged}
        navigation={navigation}
        dateFormat={dateFormat}
        onSubmit={(values) => void handleRegister(values)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
});
