/*
 * Shows the account tab's menu, built from the auth, profile, pages and settings slices of the
 * store. On mount it retries the start settings if their flag is not yet set, and it fetches the
 * page links as soon as a layout id is known, so a successful retry can lead to the second request
 * through the store. Presses in the menu groups come back here as callbacks, which navigate, open
 * a page link or sign out. While a sign-out or another auth request runs, a spinner takes the
 * place of the whole menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logout, unsubscribeNotifications } from '@/account/actions/authActions';
import { fetch as fetchPages } from '@/account/actions/pagesActions';
import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { ProfileStackParamList } from '@/core/navigation/routes';
import { setStartSettings } from '@/core/settings/setStartSettings';
import { USER_TYPE_VENDOR } from '@/core/constants';
import { pageDeepLink, registerDrawerDeepLinks } from '@/core/deepLinks';
import { debugLog } from '@/core/log';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { readId, type NumberOrText } from '@/core/readers';
import type { PageLink } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { Spinner } from '@/core/ui/Spinner';

import { AccountSummary } from './ProfileScreen/AccountSummary';
import { BuyerMenu } from './ProfileScreen/BuyerMenu';
import type { GlyphName } from './ProfileScreen/MenuRow';
import { PagesMenu } from './ProfileScreen/PagesMenu';
import { SellerMenu } from './ProfileScreen/SellerMenu';
import { SettingsMenu } from './ProfileScreen/SettingsMenu';

export type ProfileScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>;

export function ProfileScreen({ navigation, route }: ProfileScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const profile = useAppSelector((state) => state.profile);
  const pages = useAppSelector((state) => state.pages.items);
  const settings = useAppSelector((state) => state.settings);
  // Set back to false only when the sign-out fails; otherwise the spinner stays up.
  const [loggingOut, setLoggingOut] = useState(false);
  // Decided once: the direction only changes with a restart.
  const [arrow] = useState<GlyphName>(() => (isLayoutRTL() ? 'chevron-left' : 'chevron-right'));

  // Being a dependency of the effect below, a change from undefined to an id starts the fetch, and
  // a later change to another id fetches again.
  const layoutId: NumberOrText | undefined = readId(settings.layoutId);
  useEffect(() => {
    // Without a layout id (the start-up could not reach the shop) the request could only fail;
    // the links load once the retry below has brought one.
    if (layoutId !== undefined) {
      void dispatch(fetchPages(layoutId));
    }
  }, [dispatch, layoutId]);

  useEffect(() => {
    // The stored language and currency are passed back in, so the retry keeps the current
    // selection. A rejection is only logged, and the screen stays usable without the settings
    // group.
    const { languageCurrencyFeatureFlag, selectedLanguage, selectedCurrency } = settings;
    if (!languageCurrencyFeatureFlag) {
      dispatch(setStartSettings(selectedLanguage, selectedCurrency)).catch((error: unknown) =>
        debugLog('Start settings retry failed', error),
      );
    }
    // Only when first shown; the flag turning true later shows the settings group by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async (): Promise<void> => {
    // Set before the first await, so the menu is replaced by the spinner and the logout row cannot
    // be pressed twice.
    setLoggingOut(true);
    try {
      // The two steps run in order: the logout is dispatched only after the unsubscribe has
      // finished, and a rejection of either one lands in the catch.
      await dispatch(unsubscribeNotifications(auth.pushNotificationId));
      await dispatch(logout());
    } catch (error) {
      // The app did not restart; give the screen back instead of spinning for ever.
      debugLog('Sign-out failed', error);
      setLoggingOut(false);
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Error'),
          text: translator.t('Something went wrong. Please try again later.'),
        }),
      );
    }
  };

  const openPage = (page: PageLink): void => {
    dispatch(registerDrawerDeepLinks(pageDeepLink(page), navigation));
  };

  const addProduct = (): void => {
    // Runs before the navigation so that the mode is already set when the picker opens. Both the
    // params and the setter are optional; without them only the navigation happens.
    route.params?.setCategoriesSelectionMode?.('addProduct');
    navigation.navigate('VendorManageCategoriesPicker', { parent: 0 });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (loggingOut || auth.fetching) {
    return <Spinner visible mode="content" />;
  }

  // Each group has its own condition: settings follow the feature flag, the buyer rows follow the
  // logged mark, and the seller rows follow the user type alone. The pages group has none.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      <AccountSummary
        logged={auth.logged}
        profile={profile}
        onSignIn={() => navigateToRoute(navigation, 'Login')}
        onRegister={() => navigateToRoute(navigation, 'Registration')}
      />
      {settings.languageCurrencyFeatureFlag && (
        <SettingsMenu
          settings={settings}
          arrow={arrow}
          onLanguage={() => navigation.navigate('LanguageSelection')}
          onCurrency={() => navigation.navigate('CurrencySelection')}
        />
      )}
      {auth.logged && (
        <BuyerMenu
          arrow={arrow}
          onProfile={() => navigation.navigate('ProfileEdit')}
          onOrders={() => navigation.navigate('Orders')}
          onLogout={() => void signOut()}
        />
      )}
      {profile.user_type === USER_TYPE_VENDOR && (
        <SellerMenu
          arrow={arrow}
          onVendorOrders={() => navigation.navigate('VendorManageOrders')}
          onVendorProducts={() => navigation.navigate('VendorManageProducts')}
          onAddProduct={addProduct}
        />
      )}
      <PagesMenu pages={pages} arrow={arrow} onPage={openPage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$grayColor,
  },
  content: {
    paddingBottom: 24,
  },
});
