/*
 * Checks the block of category tiles and the single tile by drawing them with a real store. The
 * block's cases cover tile order, title, empty list and press; the tile's cases cover which image
 * parts each look draws and where the look comes from when the tile has none of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CategoriesBlocks } from '@/catalog/components/CategoriesBlocks';
import { CategoryListView } from '@/catalog/components/CategoryListView';
import type { Category } from '@/catalog/types';
import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';

/**
 * The position is a required argument because the order cases turn on it; the extra members come
 * last and can replace the name.
 */
function category(id: number, position: Category['position'], extra: Partial<Category> = {}): Category {
  return { category_id: id, category: `Category ${id}`, position, ...extra };
}

/**
 * The pattern needs a number after the word, so the block title "Categories" is not counted as a
 * tile. Names come back in drawn order.
 */
function tileNames(): string[] {
  return screen.getAllByText(/^Category \d+$/).map((name) => String(name.props.children));
}

const withImage = { main_pair: { icons: { '500x500': { image_path: 'https://shop.example/c.png' } } } };

describe('CategoriesBlocks', () => {
  // As texts, "10" would sort before "2" and give 3, 2, 1; as numbers 1, 2, 10 give 3, 1, 2. The
  // text "5" and the number 5 are equal, so list order decides between them. In the last case 0
  // and 3 lead, and "x" and undefined follow in list order.
  it.each([
    ['as numbers, not as texts', [category(1, '2'), category(2, '10'), category(3, '1')], ['Category 3', 'Category 1', 'Category 2']],
    ['keeping list order for equal positions', [category(1, '5'), category(2, 5), category(3, '1')], ['Category 3', 'Category 1', 'Category 2']],
    ['putting unreadable positions last', [category(1, 'x'), category(2, 3), category(3, undefined), category(4, '0')], ['Category 4', 'Category 2', 'Category 1', 'Category 3']],
  ])('orders the tiles by position %s', async (_case, items, order) => {
    await renderWithStore(<CategoriesBlocks items={items} onPress={jest.fn()} />);
    expect(tileNames()).toEqual(order);
  });

  // Guards against sorting in place, which would reorder an array that belongs to the host.
  it('leaves the list it was given in its order', async () => {
    const items = [category(1, 3), category(2, 1)];
    await renderWithStore(<CategoriesBlocks items={items} onPress={jest.fn()} />);
    expect(items.map((item) => item.category_id)).toEqual([1, 2]);
  });

  // A missing wrapper and an empty one are different: undefined keeps the title, the empty text
  // removes it. The block name is not drawn in either case.
  it.each([
    ['a missing wrapper', undefined, true],
    ['the empty wrapper', '', false],
  ])('with %s shows the translated title instead of the block name: %s', async (_case, wrapper, titled) => {
    await renderWithStore(<CategoriesBlocks items={[category(1, 1)]} name="Shop by department" wrapper={wrapper} onPress={jest.fn()} />);
    expect(screen.queryByText('Categories') !== null).toBe(titled);
    expect(screen.queryByText('Shop by department')).toBeNull();
  });

  // The wrapper is set here so that a title would be due if the list had items; its absence
  // therefore comes from the empty list.
  it('draws nothing at all for an empty list, not even the title', async () => {
    await renderWithStore(<CategoriesBlocks items={[]} wrapper="blocks/wrappers/mainbox_general.tpl" onPress={jest.fn()} />);
    expect(screen.queryByTestId('categories-block')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('hands the pressed category back', async () => {
    const onPress = jest.fn();
    const items = [category(1, 1), category(2, 2)];
    await renderWithStore(<CategoriesBlocks items={items} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Category 2'));
    // The mock compares by deep equality, so this checks the category's content.
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});

describe('CategoryListView', () => {
  // The shop look defaults to "without_image", so a tile that wrongly ignored its own look would
  // show no image in the cases that expect one.
  async function drawTile(item: Category, appearance: string | undefined, shopAppearance = 'without_image') {
    const store = storeWithState({ settings: { categoryAppearance: shopAppearance } });
    await renderWithStore(<CategoryListView category={item} appearance={appearance} onPress={jest.fn()} />, store);
  }

  const shown = () => ({
    imageArea: screen.queryByTestId('category-image-area') !== null,
    image: screen.queryByTestId('category-image') !== null,
  });

  // The image area belongs to the "without_background" look and stays, empty, when the category
  // has no image. The "with_background" look draws the image without that area, and an unknown
  // look draws neither.
  it.each([
    ['without_background', withImage, { imageArea: true, image: true }],
    ['without_background', {}, { imageArea: true, image: false }],
    ['with_background', withImage, { imageArea: false, image: true }],
    ['with_background', {}, { imageArea: false, image: false }],
    ['without_image', withImage, { imageArea: false, image: false }],
    ['an unknown look', withImage, { imageArea: false, image: false }],
  ])('draws the %s tile of a category with image parts %j', async (appearance, image, parts) => {
    await drawTile(category(1, 1, image), appearance);
    expect(shown()).toEqual(parts);
    expect(screen.getByText('Category 1')).toBeOnTheScreen();
  });

  // The category has an image and the shop look differs from the helper's default, so both parts
  // can appear only if the shop setting is read.
  it.each([undefined, ''])('follows the shop look when its own is %j', async (appearance) => {
    await drawTile(category(1, 1, withImage), appearance, 'without_background');
    expect(shown()).toEqual({ imageArea: true, image: true });
  });

  it('cuts a long name after three lines', async () => {
    await drawTile(category(1, 1, { category: 'A very long category name '.repeat(6) }), 'without_image');
    expect(screen.getByText(/A very long category name/).props.numberOfLines).toBe(3);
  });
});
