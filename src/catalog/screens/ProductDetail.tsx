/*
 * Draws a product's page and wires its actions to other screens. `useProductPage` supplies the
 * product, its state and its handlers; `ProductDetail` deals with loading and failure first, so
 * the sections below it are drawn only with a product. Settings and review threads are read from
 * the store by the sections that need them. The purchase bar and the reviews block share one
 * add-to-cart function, which collects unsent option texts through a ref before it sends the
 * request. The navigation header is set from an effect, since its title and heart depend on loaded
 * data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { I18nManager, Platform, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { discussionKey } from '@/catalog/actions/productsActions';
import { DiscussionList } from '@/catalog/components/discussion/DiscussionList';
import type { ReportPickerNavigation } from '@/catalog/components/discussion/reportPicker';
import { AddToCart } from '@/catalog/components/product/AddToCart';
import { ProductFeaturesList } from '@/catalog/components/product/ProductFeaturesList';
import { ProductScreenBlocks } from '@/catalog/components/product/ProductScreenBlocks';
import { QuantityDiscounts } from '@/catalog/components/product/QuantityDiscounts';
import { Seller } from '@/catalog/components/product/Seller';
import { ReviewsBlock, type ReviewsBlockNavigation } from '@/catalog/components/reviews/ReviewsBlock';
import { ProductDetailOptions, type ProductDetailOptionsHandle } from '@/catalog/components/product/ProductDetailOptions';
import { QtyOption } from '@/catalog/components/QtyOption';
import { StarsRating } from '@/catalog/components/StarsRating';
import type { NumberLike, OptionSelection, Product, ProductOffer, VendorCompany } from '@/catalog/types';
import { config } from '@/core/config';
import { REPORT_TYPE_PRODUCT, VERSION_QDX } from '@/core/constants';
import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { Section } from '@/core/ui/Section';
import { Spinner } from '@/core/ui/Spinner';
import { stripTags } from '@/core/utils';

import { DetailDescription } from './ProductDetail/DetailDescription';
import { quantityRules, shareContent, wishListEntryOf } from './ProductDetail/productPage';
import { SwiperWrapper } from './ProductDetail/SwiperWrapper';
import { useProductPage, type ProductPage } from './ProductDetail/useProductPage';

export type ProductDetailProps = NativeStackScreenProps<HomeStackParamList, 'ProductDetail'>;
type Navigation = ProductDetailProps['navigation'];

/**
 * Zero counts as nothing here, both as a number and as the text "0", so a discount of 0 draws no
 * label and a rating of 0 no stars.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '0' && value !== false && value !== '';
}

function HeaderButton({ name, color, onPress, label, testID }: {
  name: React.ComponentProps<typeof Ionicons>['name'];
  color: string;
  onPress: () => void;
  /**
   * Spoken by screen readers, as the icon carries no text. It arrives already translated, unlike
   * the title of `TextButton`.
   */
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.headerButton}>
      <Ionicons name={name} size={25} color={color} />
    </Pressable>
  );
}

/**
 * `title` is the untranslated text and is looked up here, so callers pass the key and not a
 * translated string.
 */
function TextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.textButton}>{translator.t(title)}</Text>
    </Pressable>
  );
}

function DiscountLabel({ product }: { product: Product }): React.JSX.Element | null {
  // The list discount wins when it is set: 20 and 15 give "20%", while 0 and 15 give "15%". With
  // neither set there is no label.
  const percentage = isSet(product.list_discount_prc) ? product.list_discount_prc : product.discount_prc;
  if (!isSet(percentage)) return null;
  return (
    <View style={styles.discount} testID="product-discount">
      <Text style={styles.discountText}>{`${translator.t('Discount')} ${String(percentage)}%`}</Text>
    </View>
  );
}

function RatingRow({ product }: { product: Product }): React.JSX.Element | null {
  // This switch picks one source for both figures: the product's own fields with the add-on, the
  // discussion thread without it. Average and count therefore come from the same place.
  const reviewsAddon = useAppSelector((state) => state.settings.productReviewsAddon.isEnabled);
  const thread = useAppSelector((state) => state.discussion.items[discussionKey('P', product.product_id)]);
  const value = reviewsAddon ? product.average_rating : thread?.average_rating;
  const count = reviewsAddon ? product.product_reviews_count : (thread?.posts?.length ?? 0);
  // Without a rating the whole row goes, the count included.
  if (!isSet(value)) return null;
  return (
    <View style={styles.ratingRow} testID="product-rating">
      <StarsRating value={Number(value)} size={14} isRatingSelectionDisabled />
      <Text style={styles.ratingCount}>{`${String(count ?? 0)} ${translator.t('reviews')}`}</Text>
    </View>
  );
}

function QuantityBlock({ page }: { page: ProductPage & { product: Product } }): React.JSX.Element {
  const showInStock = useAppSelector((state) => state.settings.showInStockField);
  const { product, quantity, setQuantity } = page;
  const rules = quantityRules(product);
  // A quantity below the minimum is lifted for display: 1 with a minimum of 3 shows 3, while 5
  // stays 5.
  const shown = Math.max(quantity, rules.min);
  return (
    <View testID="product-quantity">
      <QtyOption initialValue={shown} step={rules.step} min={rules.min} max={rules.max} onChange={setQuantity} />
      {rules.min > 1 && (
        <Text style={styles.notice} testID="product-min-qty">
          {translator
            .t('Minimum quantity for "[productTitle]" is [minProductQty].')
            .replace('[productTitle]', product.product ?? '')
            .replace('[minProductQty]', String(rules.min))}
        </Text>
      )}
      {showInStock === true && (
        <Text style={styles.notice}>{`${translator.t('Availability')} ${String(product.amount ?? '')} ${translator.t('item(s)')}`}</Text>
      )}
    </View>
  );
}

/** The root routes the reviews and posts open, reached from this stack. */
function useRootOpener(navigation: Navigation): ReviewsBlockNavigation {
  // Both methods take the same path through `navigateToRoute`, so inside the reviews block a
  // `push` does what a `navigate` does. The memo gives the block the same object until
  // `navigation` changes.
  return useMemo(
    () => ({
      navigate: (name, params) => navigateToRoute(navigation, name, params),
      push: (name, params) => navigateToRoute(navigation, name, params),
    }),
    [navigation],
  );
}

/**
 * Shows one of two review systems, or nothing. With the add-on off, a product that has `rating`
 * set shows its discussion thread; with the add-on on, the add-on's block is drawn whatever
 * `rating` says. The hooks stand above these branches because React needs them called in the same
 * order on each render.
 */
function ReviewsSection({ product, navigation, load, addToCart }: {
  product: Product;
  navigation: Navigation;
  load: ProductPage['load'];
  addToCart: () => void;
}): React.JSX.Element | null {
  const reviewsAddon = useAppSelector((state) => state.settings.productReviewsAddon.isEnabled);
  const settings = useAppSelector((state) => state.settings);
  const auth = useAppSelector((state) => state.auth);
  const thread = useAppSelector((state) => state.discussion.items[discussionKey('P', product.product_id)]);
  const opener = useRootOpener(navigation);
  const pickerOpener = useMemo<ReportPickerNavigation>(
    () => ({ navigate: (name, params) => navigateToRoute(navigation, name, params) }),
    [navigation],
  );
  // A preview of two posts. The "View All" button appears once the thread counts more than two, so
  // a total of 2 shows both posts and no button, and a total of 3 shows two posts with it.
  const firstPosts = useMemo(() => (thread?.posts ?? []).slice(0, 2), [thread]);
  // Given to the reviews block and, as a route parameter, to the screen where a review is written,
  // so that either can have the product loaded again.
  const fetchData = useCallback((productId: string | number) => load(productId), [load]);
  if (product.rating && !reviewsAddon) {
    // The write button passes the thread along as a parameter, so without a thread the section is
    // left out as a whole.
    if (!thread) return null;
    return (
      <Section
        title={translator.t('Reviews')}
        topDivider
        showRightButton
        rightButtonText={translator.t('Write a Review')}
        onRightButtonPress={() =>
          navigateToRoute(navigation, 'WriteReview', { activeDiscussion: thread, discussionType: 'P', discussionId: product.product_id })
        }
      >
        <DiscussionList items={firstPosts} type={thread.type} navigation={pickerOpener} />
        {Number(thread.search?.total_items ?? 0) > 2 && (
          <TextButton title="View All" onPress={() => navigateToRoute(navigation, 'Discussion', { productId: product.product_id })} testID="reviews-view-all" />
        )}
      </Section>
    );
  }
  // Here the posts are not passed in: the block gets the product id and `fetchData` along with the
  // settings and the signed-in state it works with.
  if (reviewsAddon) {
    return (
      <Section
        title={translator.t('Reviews')}
        topDivider
        showRightButton
        rightButtonText={translator.t('Write a Review')}
        onRightButtonPress={() => navigateToRoute(navigation, 'WriteReviewNew', { productId: product.product_id, fetchData })}
      >
        <ReviewsBlock
          settings={settings}
          product={product}
          auth={auth}
          handleAddToCart={addToCart}
          config={config}
          productId={product.product_id}
          fetchData={fetchData}
          navigation={opener}
        />
      </Section>
    );
  }
  return null;
}

/**
 * Its two buttons lead to different places: "Details" to the vendor's own page through
 * `navigateToRoute`, "Go To Store" to the vendor's store, pushed onto this stack so that going
 * back returns to the product. The description is drawn as plain text, so its tags are taken out
 * first.
 */
function VendorSection({ vendor, navigation }: { vendor: VendorCompany; navigation: Navigation }): React.JSX.Element {
  return (
    <Section
      title={translator.t('Vendor')}
      topDivider
      showRightButton
      rightButtonText={translator.t('Details')}
      onRightButtonPress={() => navigateToRoute(navigation, 'VendorDetail', { vendorId: vendor.company_id })}
    >
      <View testID="product-vendor">
        <Text style={styles.vendorName}>{vendor.company}</Text>
        <Text style={styles.notice}>{translator.t('{{count}} item(s)', { count: Number(vendor.products_count ?? 0) })}</Text>
        <Text style={styles.vendorDescription}>{stripTags(vendor.description ?? '')}</Text>
        <TextButton
          title="Go To Store"
          onPress={() => navigation.push('Vendor', { companyId: vendor.company_id, vendorName: vendor.company })}
          testID="vendor-go-to-store"
        />
      </View>
    </Section>
  );
}

/**
 * Draws the same editor twice, for variations and then for options, each with its own selection
 * and handler. Only the options editor carries `optionsRef`, so flushing pending texts before a
 * purchase reaches that one alone.
 */
function SelectSection({ page, navigation, optionsRef }: ContentProps): React.JSX.Element | null {
  const { product, changeOptionHandler, changeVariationHandler } = page;
  // The handler's promise is dropped with `void`, as the editor does not wait for the change; the
  // new selection comes back through `page`. The same holds for `changeOption`.
  const changeVariation = useCallback(
    (variationId: NumberLike | undefined, value: OptionSelection) => void changeVariationHandler(variationId, value),
    [changeVariationHandler],
  );
  const changeOption = useCallback(
    (optionId: NumberLike | undefined, value: OptionSelection) => void changeOptionHandler(optionId, value),
    [changeOptionHandler],
  );
  // Both selections have to be empty to hide the section; a product with one selected variation
  // and no options still shows it.
  if (Object.keys(product.selectedOptions).length === 0 && Object.keys(product.selectedVariants).length === 0) {
    return null;
  }
  return (
    <Section title={translator.t('Select')} topDivider>
      <ProductDetailOptions
        options={product.convertedVariants}
        selectedOptions={product.selectedVariants}
        changeOptionHandler={changeVariation}
        navigation={navigation}
      />
      <ProductDetailOptions
        options={product.convertedOptions}
        selectedOptions={product.selectedOptions}
        changeOptionHandler={changeOption}
        navigation={navigation}
        ref={optionsRef}
      />
    </Section>
  );
}

/**
 * For a product sold through offers, each row adds its own seller's offer to the cart or the wish
 * list. Such a product gets no quantity block and no heart in the header, so these rows take their
 * place.
 */
function SellersSection({ page }: { page: ProductPage & { product: Product } }): React.JSX.Element | null {
  // The fallback covers a product whose offers are absent: the section then has no rows instead of
  // failing on `map`.
  const offers = page.product.productOffers?.products ?? [];
  const { handleAddToCart, handleAddToWishList } = page;
  if (!page.product.isProductOffer) return null;
  return (
    <Section title={translator.t('Sellers')} topDivider>
      {offers.map((offer: ProductOffer, index) => (
        <Seller
          key={String(offer.product_id ?? index)}
          productOffer={offer}
          isLastVendor={index === offers.length - 1}
          onPress={() => void handleAddToCart(true, offer)}
          handleAddToWishList={() => void handleAddToWishList(offer)}
        />
      ))}
    </Section>
  );
}

type ContentProps = {
  /**
   * The product is required here although the page hook may have none. `ProductDetail` checks for
   * it before it draws the content, so the sections need no test of their own.
   */
  page: ProductPage & { product: Product };
  navigation: Navigation;
  /**
   * Created by `ProductDetail` and filled by `SelectSection`. It holds null as long as no options
   * editor is mounted, so readers have to allow for that.
   */
  optionsRef: React.RefObject<ProductDetailOptionsHandle | null>;
  addToCart: () => void;
};

function ProductContent({ page, navigation, optionsRef, addToCart }: ContentProps): React.JSX.Element {
  const blocks = useAppSelector((state) => state.products.blocks);
  const { product, vendor } = page;
  // This callback and the next keep their identity until `navigation` changes, so a change of
  // quantity or option does not hand the gallery and the description new props.
  const openGallery = useCallback((images: string[]) => navigateToRoute(navigation, 'Gallery', { images }), [navigation]);
  const openLink = useCallback((uri: string) => navigateToRoute(navigation, 'Page', { uri }), [navigation]);
  // Four conditions have to hold together: the configured version, a vendor at hand, no offers and
  // the vendor's display flag. With offers the sellers section already names who sells the
  // product.
  const showVendor =
    config.version === VERSION_QDX && vendor !== undefined && !product.isProductOffer && isSet(vendor.is_display_vendor);

  // The discount label shares a view with the images because it is positioned absolutely: it sits
  // in that view's top right corner, over the gallery, and scrolls away with it.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="product-detail">
      <View>
        <SwiperWrapper images={product.images} onOpenGallery={openGallery} />
        <DiscountLabel product={product} />
      </View>
      <Text style={styles.name} testID="product-name">
        {product.product}
      </Text>
      <RatingRow product={product} />
      {!product.isProductOffer && <QuantityBlock page={page} />}
      <SelectSection page={page} navigation={navigation} optionsRef={optionsRef} addToCart={addToCart} />
      <SellersSection page={page} />
      {isSet(product.full_description) && (
        <Section title={translator.t('Description')} topDivider>
          <DetailDescription description={product.full_description ?? ''} onLinkPress={openLink} />
          <TextButton
            title="Write a Report"
            onPress={() => navigateToRoute(navigation, 'WriteReport', { report_object_id: product.product_id, report_type: REPORT_TYPE_PRODUCT })}
            testID="product-write-report"
          />
        </Section>
      )}
      <ProductFeaturesList productFeatures={product.product_features} />
      <QuantityDiscounts prices={product.prices} />
      <ReviewsSection product={product} navigation={navigation} load={page.load} addToCart={addToCart} />
      {showVendor && vendor && <VendorSection vendor={vendor} navigation={navigation} />}
      <ProductScreenBlocks productScreenBlocks={blocks} navigation={navigation} containerPadding={themeTokens.$containerPadding} />
    </ScrollView>
  );
}

export function ProductDetail({ navigation, route }: ProductDetailProps): React.JSX.Element {
  const { pid, hideWishList } = route.params;
  const openLogin = useCallback(() => navigateToRoute(navigation, 'Login'), [navigation]);
  const page = useProductPage(pid, openLogin);
  const { product, handleAddToWishList } = page;
  const wishListEnabled = useAppSelector((state) => state.settings.wishlistAddon.isEnabled === true);
  const wishListItems = useAppSelector((state) => state.wishList.items);
  // The link between the purchase bar and the options editor, which sit in different branches of
  // the tree. `addToCart` reads it at the moment of the press; with no editor mounted an empty set
  // of texts goes along.
  const optionsRef = useRef<ProductDetailOptionsHandle>(null);
  const settings = useAppSelector((state) => state.settings);
  const auth = useAppSelector((state) => state.auth);
  const { handleAddToCart } = page;
  // Texts still held by an editor's debounce go into the request.
  const addToCart = useCallback(
    () => void handleAddToCart(undefined, undefined, optionsRef.current?.flushPendingTexts() ?? {}),
    [handleAddToCart],
  );

  // Does nothing until there is a product. The content is built for the platform at hand; of the
  // two options React Native uses `dialogTitle` on Android and `tintColor` on iOS.
  const handleShare = useCallback(() => {
    if (!product) return;
    const content = shareContent(config.siteUrl, product, Platform.OS);
    void Share.share(content, { dialogTitle: content.title, tintColor: uiColors.black });
  }, [product]);

  // A layout effect runs before the screen is painted, so the header does not first appear with an
  // earlier title. The test for a product sits inside because hooks may not follow the early
  // returns further down.
  useLayoutEffect(() => {
    if (!product) return;
    // The heart needs the route's consent, a product without offers and the wish list add-on. With
    // offers the wish list action sits on each seller's row.
    const withHeart = hideWishList !== true && !product.isProductOffer && wishListEnabled;
    // An entry for the product in the list is what fills the heart, so `wishListItems` has to stay
    // among the dependencies: adding or removing the product then redraws the header.
    const hearted = wishListEntryOf(wishListItems, product.product_id) !== undefined;
    navigation.setOptions({
      headerShown: true,
      title: product.product ?? '',
      headerTitleAlign: 'left',
      // This function keeps the values of the render that made it. Whatever it uses has to be in
      // the dependency list, or the header would go on showing an old heart or sharing an earlier
      // product.
      headerRight: () => (
        <View style={styles.headerButtons}>
          {withHeart && (
            <HeaderButton
              name={hearted ? 'heart' : 'heart-outline'}
              color={hearted ? themeTokens.$buttonWithoutBackgroundTextColor : themeTokens.$navBarButtonColor}
              onPress={() => void handleAddToWishList(product)}
              label={translator.t('Wish List')}
              testID="product-heart"
            />
          )}
          <HeaderButton
            name="share-social"
            color={themeTokens.$navBarButtonColor}
            onPress={handleShare}
            label={translator.t('Share')}
            testID="product-share"
          />
        </View>
      ),
    });
  }, [handleAddToWishList, handleShare, hideWishList, navigation, product, wishListEnabled, wishListItems]);

  // Asked before the product itself: during a first load there may be none yet, and that would
  // otherwise be drawn as a failure.
  if (page.loading) {
    return <Spinner visible />;
  }
  if (!product) {
    // The effect above sets header options only for a loaded product, so the failure view brings
    // its own way back.
    return (
      <View style={styles.failed}>
        <LoadFailedNotice text={translator.t('Something went wrong. Please try again later.')} testID="product-load-failed" />
        <TextButton title="Back" onPress={() => navigation.goBack()} testID="product-go-back" />
      </View>
    );
  }
  // The purchase bar stands beside the scrolling content and not in it, so it stays in view.
  // Spreading `page` with the checked `product` gives the content the type that requires one.
  return (
    <View style={styles.screen}>
      <ProductContent page={{ ...page, product }} navigation={navigation} optionsRef={optionsRef} addToCart={addToCart} />
      <AddToCart settings={settings} product={product} auth={auth} handleAddToCart={addToCart} config={config} />
    </View>
  );
}

const padding = themeTokens.$containerPadding;

/**
 * For right-to-left layouts the content is shifted, not narrowed. With a padding of 14, the web
 * gets 7 on the left and 21 on the right; elsewhere there is 7 on both sides plus a start margin
 * of 14, which also makes 21 on the right. Left to right it is 14 and 14, so the sum is 28 each
 * time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeTokens.$screenBackgroundColor },
  failed: { flex: 1, alignItems: 'center', backgroundColor: themeTokens.$screenBackgroundColor, paddingBottom: padding },
  scroll: { flex: 1 },
  // The web build lays start and end out left to right, so there the right side is named.
  content: !I18nManager.isRTL
    ? { paddingHorizontal: padding, paddingBottom: padding }
    : Platform.OS === 'web'
      ? { paddingLeft: padding / 2, paddingRight: padding * 1.5, paddingBottom: padding }
      : { paddingHorizontal: padding / 2, marginStart: padding, paddingBottom: padding },
  headerButtons: { flexDirection: 'row', gap: 12 },
  headerButton: { backgroundColor: themeTokens.$navBarBackgroundColor, borderRadius: 0 },
  textButton: { color: themeTokens.$buttonWithoutBackgroundTextColor, fontSize: 14, paddingVertical: 8 },
  discount: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: themeTokens.$productDiscountColor,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  discountText: { color: uiColors.white },
  name: { fontSize: 18, color: themeTokens.$darkColor, paddingTop: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 6 },
  ratingCount: { color: themeTokens.$darkColor },
  notice: { color: themeTokens.$mediumGrayColor, paddingTop: 6 },
  vendorName: { fontSize: 16, color: themeTokens.$darkColor },
  vendorDescription: { color: themeTokens.$darkColor, paddingTop: 6 },
});
