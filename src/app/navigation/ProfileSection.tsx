/*
 * Builds the Profile tab's stack and holds the state that its category picker shares with the
 * screens around it. The profile menu and the product editor receive state setters as initial
 * params, through which they can report how the picker is used and which product is being edited.
 * The picker's back arrow combines that state with the selected levels in the store: it either
 * replaces the picker with the level above or leaves for the editor or the menu. A product id must
 * have been reported before the user leaves the top level, or back leads to the menu.
 */
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { CurrencySelection } from '@/account/screens/CurrencySelection';
import { LanguageSelection } from '@/account/screens/LanguageSelection';
import { ProfileEdit } from '@/account/screens/ProfileEdit';
import { ProfileScreen } from '@/account/screens/ProfileScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeProductCategory, removeLastCategory } from '@/vendor/actions/vendorCategoriesActions';
import type { CategoryLevel } from '@/vendor/areas/vendorManageCategories';

import { HeaderBackArrow } from './HeaderBackArrow';
import { emptyTitle, sharedHeaderOptions, title, upperTitle } from './headerOptions';
import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { CategoriesSelectionMode, RouteCategory, ProfileStackParamList, ReplaceAnimation, RouteId } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

type PickerNavigation = NativeStackNavigationProp<ProfileStackParamList, 'VendorManageCategoriesPicker'>;

export function ProfileSection(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Holds the levels descended so far, top level first. An entry can also be a single category
  // instead of a list, which is what choosing a category for a product leaves here.
  const selected = useAppSelector((state) => state.vendorManageCategories.selected);
  const [productID, setProductID] = useState<RouteId | undefined>(undefined);
  const [categoriesSelectionMode, setCategoriesSelectionMode] = useState<CategoriesSelectionMode | undefined>(
    undefined,
  );
  // Lives here rather than in the picker because the picker's screen options below are built from
  // it, and a replaced picker would lose any state of its own.
  const [animationTypeForReplace, setAnimationTypeForReplace] = useState<ReplaceAnimation>('push');

  // The picker climbs its own level stack first; only from the top level does back leave it.
  const onPickerBack = (navigation: PickerNavigation): void => {
    if (selected.length > 1) {
      const previous = selected[selected.length - 2];
      // With levels [A, B, C] the entry taken is B, at index 1. An entry that is not a list
      // becomes an empty level, and the parent below then falls back to 0.
      const previousLevel: CategoryLevel = Array.isArray(previous) ? previous : [];
      // Set along with the replacement, so that the picker showing the upper level comes in with
      // the motion of going back.
      setAnimationTypeForReplace('pop');
      // Replacing instead of pushing keeps a single picker in the navigation stack however often
      // the user climbs. The level travels in the params, and the parent is the id of its first
      // category: a level holding 11 and 12 gives 11.
      navigation.replace('VendorManageCategoriesPicker', {
        parent: previousLevel[0]?.category_id ?? 0,
        categories: previousLevel,
        onAnimation: setAnimationTypeForReplace,
        onCategoryPress:
          categoriesSelectionMode === 'editProduct'
            ? (category: RouteCategory) => dispatch(changeProductCategory(category))
            : undefined,
      });
      // Drops the level just left, so [A, B, C] becomes [A, B] and the last entry is again the
      // level on screen. Without this, the next press would show B once more.
      dispatch(removeLastCategory(selected.slice(0, -1)));
      return;
    }
    // Clears a 'pop' left by an earlier climb, so that a later replacement moves forward again.
    setAnimationTypeForReplace('push');
    if (productID !== undefined) {
      navigateToRoute(navigation, 'VendorManageEditProduct', { productID });
    } else {
      navigateToRoute(navigation, 'ProfileScreen');
    }
  };

  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={upperTitle('Profile')}
        initialParams={{ setCategoriesSelectionMode }}
      />
      <Stack.Screen name="VendorManageOrders" component={PlaceholderScreen} options={upperTitle('Vendor Orders')} />
      <Stack.Screen name="VendorManageProducts" component={PlaceholderScreen} options={upperTitle('Vendor products')} />
      <Stack.Screen
        name="VendorManageCategoriesPicker"
        component={PlaceholderScreen}
        options={({ navigation }) => ({
          ...title('Categories'),
          animationTypeForReplace,
          headerBackVisible: false,
          // The native back button is hidden so that a press runs onPickerBack; its own action
          // would leave the picker from any level.
          headerLeft: () => <HeaderBackArrow onPress={() => onPickerBack(navigation)} testID="picker-back" />,
        })}
      />
      <Stack.Screen name="LanguageSelection" component={LanguageSelection} options={title('Select Language')} />
      <Stack.Screen name="CurrencySelection" component={CurrencySelection} options={title('Currency')} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} options={title('Profile')} />
      <Stack.Screen name="Orders" component={PlaceholderScreen} options={title('Orders')} />
      <Stack.Screen name="OrderDetail" component={PlaceholderScreen} options={upperTitle('Order Detail')} />
      <Stack.Screen name="VendorManageOrderDetail" component={PlaceholderScreen} options={upperTitle('Order Detail')} />
      <Stack.Screen
        name="VendorManageEditProduct"
        component={PlaceholderScreen}
        options={title('Edit product')}
        initialParams={{ onSaveCurrentProduct: setProductID, setCategoriesSelectionMode }}
      />
      <Stack.Screen
        name="VendorManagePricingInventory"
        component={PlaceholderScreen}
        options={title('Pricing / Inventory')}
      />
      <Stack.Screen
        name="VendorManageShippingProperties"
        component={PlaceholderScreen}
        options={title('Shipping properties')}
      />
      <Stack.Screen name="VendorManageFeatures" component={PlaceholderScreen} options={title('Features')} />
      <Stack.Screen name="VendorManageAddProductStep1" component={PlaceholderScreen} options={emptyTitle()} />
      <Stack.Screen name="VendorManageAddProductStep2" component={PlaceholderScreen} options={emptyTitle()} />
      <Stack.Screen name="VendorManageAddProductStep3" component={PlaceholderScreen} options={emptyTitle()} />
    </Stack.Navigator>
  );
}
