import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { HomeStackParamList, RouteRecord } from '@/core/navigation/routes';
import { readBoolean, readRecord, readRecordOfRecords, readText } from '@/core/readers';
import { themeTokens } from '@/core/theme';
import { AddToCart } from '@/catalog/components/product/AddToCart';
import { ProductReview, type ProductReviewNavigation } from '@/catalog/components/reviews/ProductReview';
import { readReview } from '@/catalog/answers';
import type { Product, ReviewItem } from '@/catalog/types';

export type AllProductReviewsProps = NativeStackScreenProps<HomeStackParamList, 'AllProductReviews'>;

/** The product the page handed on whole, once converted: it has its options and its id. */
function isConvertedProduct(value: RouteRecord): value is RouteRecord & Product {
  return value.product_id !== undefined && Array.isArray(value.convertedOptions);
}

/** The route's snapshot read into what this screen draws. */
function readSnapshot(params: AllProductReviewsProps['route']['params']) {
  const reviews = Object.values(readRecordOfRecords(readRecord(params.productReviews)?.reviews)).flatMap((entry) => readReview(entry) ?? []);
  return {
    reviews,
    wholeProductId: Math.trunc(Number(params.productId)),
    product: isConvertedProduct(params.product) ? params.product : undefined,
    settings: { checkout: { allowAnonymousShopping: readText(readRecord(params.settings.checkout)?.allowAnonymousShopping) } },
    auth: { logged: readBoolean(params.auth.logged) ?? false },
    handleAddToCart: () => {
      params.handleAddToCart();
    },
    config: params.config,
  };
}

/** Every review of the product as the product page saw them, above the page's add-to-cart bar. */
export function AllProductReviews({ navigation, route }: AllProductReviewsProps): React.JSX.Element {
  // Taken once: reviews or votes arriving later do not change this screen.
  const [snapshot] = useState(() => readSnapshot(route.params));
  const { reviews, wholeProductId, product, settings, auth, handleAddToCart, config } = snapshot;
  // The report picker is a root route; a pushed action bubbles up to the stack that holds it.
  const reportNavigation = useMemo(
    (): ProductReviewNavigation => ({ push: (name, params) => navigation.dispatch(StackActions.push(name, params)) }),
    [navigation],
  );

  const renderReview = ({ item, index }: ListRenderItemInfo<ReviewItem>): React.JSX.Element => (
    <ProductReview review={item} productId={wholeProductId} isLast={index === reviews.length - 1} navigation={reportNavigation} allPage />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={reviews}
        keyExtractor={(review) => String(review.product_review_id)}
        renderItem={renderReview}
        contentContainerStyle={styles.list}
        testID="all-reviews-list"
      />
      {product ? <AddToCart settings={settings} product={product} auth={auth} handleAddToCart={handleAddToCart} config={config} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  list: {
    paddingHorizontal: 14,
  },
});
