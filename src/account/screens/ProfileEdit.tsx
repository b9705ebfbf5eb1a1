/*
 * Loads the customer's profile when the screen mounts, shows it in a form and hands what is
 * submitted to the update action. Local state starts as loading and the answer moves it to either
 * ready or failed; the returns in the render follow that state. The id that came with the profile
 * is kept beside the form sections, so a save goes to the same profile the form was filled from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchProfile, updateProfile } from '@/account/actions/authActions';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { ProfileForm } from '@/account/components/ProfileForm';
import { profileUpdateValues } from '@/account/profileFields';
import type { ProfileFormValues, ProfileSectionMap } from '@/account/types';
import type { ProfileStackParamList } from '@/core/navigation/routes';
import type { NumberOrText } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { Spinner } from '@/core/ui/Spinner';

export type ProfileEditProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileEdit'>;

/**
 * Only the ready variant carries an id and sections, so both early returns in the render must come
 * before any use of them.
 */
type Loaded =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; userId: NumberOrText; forms: ProfileSectionMap };

/** Edits the signed-in customer's profile; saving keeps the screen open with what was entered. */
export function ProfileEdit({ navigation }: ProfileEditProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.auth.logged);
  const dateFormat = useAppSelector((state) => state.settings.dateFormat);
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so an answer arriving after the
    // screen is gone sets no state.
    let open = true;
    const load = async (): Promise<void> => {
      const profile = await dispatch(fetchProfile());
      if (!open) {
        return;
      }
      // The update goes to "/zova_profile/" + id; without an id there is nothing to save to.
      setLoaded(
        profile?.user_id !== undefined
          ? { status: 'ready', userId: profile.user_id, forms: profile.fields ?? {} }
          : { status: 'failed' },
      );
    };
    void load();
    return () => {
      open = false;
    };
  }, [dispatch]);

  if (loaded.status === 'loading') {
    return <Spinner visible />;
  }
  if (loaded.status === 'failed') {
    return <LoadFailedNotice text={translator.t('The profile could not be loaded. Please try again later.')} testID="profile-edit-failed" />;
  }

  const handleSave = (values: ProfileFormValues): void => {
    // The result is not awaited, so nothing on this screen depends on how the update ends. The
    // date format goes along with a copy of the values.
    void dispatch(updateProfile(loaded.userId, profileUpdateValues({ ...values }, dateFormat)));
  };

  return (
    <View style={styles.screen} testID="profile-edit-screen">
      <ProfileForm
        fields={loaded.forms}
        isLogged={logged}
        isEdit
        navigation={navigation}
        dateFormat={dateFormat}
        onSubmit={handleSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
});
