/*
 * Keeps one product page's state in a single object and turns the shopper's actions into
 * dispatched requests. A successful load replaces that whole object, while a changed option swaps
 * the product alone and leaves vendor and quantity as they were. The pure helpers of `productPage`
 * build requests and selections; the hook adds the order of answers and the state. Handlers read
 * the product through a ref that mirrors the state, so they act on the newest product without
 * being rebuilt after each change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { add as addToCart } from '@/cart/actions/cartActions';
import { add as addToWishList, remove as removeFromWishList } from '@/cart/actions/wishListActions';
import type { CartAddFailure } from '@/cart/types';
import { fetchProductPage, recalculatePrice, showRequiredOptionNotification } from '@/catalog/actions/productsActions';
import type { NumberLike, OptionSelection, Product, ProductOffer, VendorCompany } from '@/catalog/types';
import type { RouteId } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  cartRequest,
  changedSelection,
  missingOptionIds,
  quantityRules,
  wishListEntryOf,
  wishListRequest,
  withRequiredWarnings,
} from './productPage';

export type ProductPageState = {
  product?: Product;
  vendor?: VendorCompany;
  loading: boolean;
  /** The last load answered nothing: the page shows a notice and a way back. */
  loadFailed: boolean;
  quantity: number;
};

export type ProductPageHandlers = {
  load: (productId: RouteId) => Promise<void>;
  setQuantity: (quantity: number) => void;
  changeVariationHandler: (variationId: NumberLike | undefined, variant: OptionSelection) => Promise<void>;
  changeOptionHandler: (optionId: NumberLike | undefined, value: OptionSelection) => Promise<void>;
  handleAddToWishList: (record: Product | ProductOffer) => Promise<void>;
  /** `typedTexts`: texts still held by an editor's debounce, by option id, which the request carries. */
  handleAddToCart: (
    _fromOffer?: boolean,
    offer?: ProductOffer,
    typedTexts?: Record<string, string>,
  ) => Promise<CartAddFailure | undefined>;
};

export type ProductPage = ProductPageState & ProductPageHandlers;

/**
 * The product page's state and its handlers. Every load and recalculation takes a ticket; only the
 * answer to the latest ticket may replace the shown product, so an older answer never overwrites a
 * newer choice.
 */
export function useProductPage(pid: RouteId, openLogin: () => void): ProductPage {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.auth.logged);
  const coupons = useAppSelector((state) => state.cart.coupons);
  const wishListItems = useAppSelector((state) => state.wishList.items);
  const [state, setState] = useState<ProductPageState>({ loading: true, loadFailed: false, quantity: 1 });
  // Handlers read this mirror when they are called. Reading `state` from their closure instead
  // would tie them to the render that created them.
  const current = useRef(state);
  // Loads and recalculations share this one counter, so opening another variation also discards a
  // price still on its way for the old one.
  const ticket = useRef(0);
  const mounted = useRef(true);

  // Brings the mirror up to date after each commit, which also covers updates that do not write
  // the ref themselves, such as the required-option warnings.
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  // Drops a change once the page is gone or a newer ticket was taken. If a load takes ticket 1 and
  // an option change ticket 2, the load's late answer finds 1 against 2 and changes nothing.
  const apply = useCallback((taken: number, change: (previous: ProductPageState) => ProductPageState): void => {
    if (mounted.current && taken === ticket.current) {
      setState((previous) => {
        const next = change(previous);
        current.current = next;
        return next;
      });
    }
  }, []);

  const load = useCallback(
    async (productId: RouteId): Promise<void> => {
      ticket.current += 1;
      const taken = ticket.current;
      apply(taken, (previous) => ({ ...previous, loading: true, loadFailed: false }));
      const page = await dispatch(fetchProductPage(productId));
      // The quantity starts at the new product's minimum: a step of 3 with a `min_qty` of 4 gives
      // 6. An unanswered load counts as failed only when no product is held yet; otherwise the
      // product already shown stays.
      apply(taken, (previous) =>
        page
          ? { product: page.product, vendor: page.vendor, quantity: quantityRules(page.product).min, loading: false, loadFailed: false }
          : { ...previous, loading: false, loadFailed: previous.product === undefined },
      );
    },
    [apply, dispatch],
  );

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false and block every answer.
    mounted.current = true;
    void load(pid);
    return () => {
      mounted.current = false;
    };
    // Opened once with its first id: a sibling variation reloads in place and the route keeps `pid`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setQuantity = useCallback(
    (quantity: number) =>
      setState((previous) => {
        const next = { ...previous, quantity };
        current.current = next;
        return next;
      }),
    [],
  );

  // A variation is a product of its own, so choosing one loads that product. Texts, empty choices
  // and variants without a product id are ignored.
  const changeVariationHandler = useCallback(
    async (variationId: NumberLike | undefined, variant: OptionSelection): Promise<void> => {
      if (typeof variant !== 'object' || variant === null) {
        return;
      }
      const product = current.current.product;
      const shown = product && variationId !== undefined ? product.selectedVariants[String(variationId)] : undefined;
      if (variant.product_id === undefined || variant.product_id === null || variant.product_id === '') {
        return;
      }
      // Compared as strings, so 12 and '12' count as the same product and choosing the shown
      // variation again loads nothing.
      if (shown && String(shown.product_id) === String(variant.product_id)) {
        return;
      }
      await load(variant.product_id);
    },
    [load],
  );

  // The new selection is not written to the state here: it goes out with the recalculation, and
  // the page changes only when an answer comes. Without one, the earlier product and its selection
  // remain.
  const changeOptionHandler = useCallback(
    async (optionId: NumberLike | undefined, value: OptionSelection): Promise<void> => {
      const product = current.current.product;
      const selection = product && optionId !== undefined ? changedSelection(product, optionId, value) : undefined;
      if (!product || !selection) {
        return;
      }
      ticket.current += 1;
      const taken = ticket.current;
      const recalculated = await dispatch(recalculatePrice(product.product_id, selection));
      if (recalculated) {
        apply(taken, (previous) => ({ ...previous, product: { ...recalculated } }));
      }
    },
    [apply, dispatch],
  );

  // Works as a toggle on the product id alone: a product already in the wish list is removed by
  // its `cartId`, another one is added. The chosen options play no part in that test.
  const handleAddToWishList = useCallback(
    async (record: Product | ProductOffer): Promise<void> => {
      const copy = structuredClone(record);
      if (!logged) {
        openLogin();
        return;
      }
      const entry = wishListEntryOf(wishListItems, copy.product_id);
      if (entry) {
        await dispatch(removeFromWishList(entry.cartId));
        return;
      }
      const request = wishListRequest(copy);
      if (request) {
        await dispatch(addToWishList(request));
      }
    },
    [dispatch, logged, openLogin, wishListItems],
  );

  const handleAddToCart = useCallback(
    async (_fromOffer?: boolean, offer?: ProductOffer, typedTexts: Record<string, string> = {}): Promise<CartAddFailure | undefined> => {
      const { product, quantity } = current.current;
      if (!product) {
        return undefined;
      }
      if (!logged) {
        openLogin();
      }
      // Typed texts come last and win over the stored ones: with 'An' stored for option 7 and
      // 'Ann' still in the editor, the request carries 'Ann'.
      const selection = { ...product.selectedOptions, ...typedTexts };
      // Lifts a quantity below the minimum up to it, so 1 with a minimum of 6 is sent as 6.
      const request = cartRequest({ ...product, selectedOptions: selection }, Math.max(quantity, quantityRules(product).min), offer);
      // `cartRequest` puts a marker in place of each required text left empty. One marker is
      // enough to hold the request back and flag those options instead.
      const missing = missingOptionIds(request);
      if (missing.length === 0) {
        return dispatch(addToCart(request, undefined, coupons));
      }
      dispatch(showRequiredOptionNotification());
      setState((previous) =>
        previous.product ? { ...previous, product: withRequiredWarnings(previous.product, missing) } : previous,
      );
      return undefined;
    },
    [coupons, dispatch, logged, openLogin],
  );

  return { ...state, load, setQuantity, changeVariationHandler, changeOptionHandler, handleAddToWishList, handleAddToCart };
}
