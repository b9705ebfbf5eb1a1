/*
 * Exercises the image gallery screen with a hand-built route and a navigator stub that can only go
 * back. renderGallery mounts the screen, waits for the carousel to settle and returns the stub, so
 * a test can read the tree straight away. The tests cover image order, missing images and the
 * order of the two calls a delete makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Gallery, type GalleryParams, type GalleryProps } from '@/core/ui/Gallery';

/**
 * Library queries skip elements hidden from accessibility by default; this option lets them match
 * those too, which also makes a "not found" result cover the whole tree.
 */
const hidden = { includeHiddenElements: true };

// The carousel settles the items it shows a tick after mounting.
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function navigationStub() {
  return { goBack: jest.fn() };
}

async function renderGallery(params: GalleryParams, navigation = navigationStub()) {
  // The gallery only ever goes back; a stub with that one member stands in for the navigator.
  const navigationProp = navigation as unknown as GalleryProps['navigation'];
  await render(<Gallery route={{ key: 'Gallery-1', name: 'Gallery', params }} navigation={navigationProp} />);
  await settle();
  return navigation;
}

describe('Gallery', () => {
  it('shows every image in order, starting on the first', async () => {
    const images = ['https://shop.test/a.jpg', 'https://shop.test/b.jpg', 'https://shop.test/c.jpg'];
    await renderGallery({ images });

    const uris = screen.getAllByTestId('gallery-image', hidden).map((image) => image.props.source.uri);
    expect(uris).toEqual(images);
    const dots = screen.getAllByTestId('carousel-dot', hidden);
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  // The second case casts an object without images, so a missing list has to behave like an empty
  // one.
  it.each<[string, GalleryParams]>([
    ['an empty list', { images: [] }],
    ['no list at all', {} as GalleryParams],
  ])('draws nothing for %s', async (_case, params) => {
    await renderGallery(params);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers no delete without onRemove', async () => {
    await renderGallery({ images: ['https://shop.test/a.jpg'] });
    expect(screen.queryByRole('button', hidden)).toBeNull();
  });

  it('delete lets the opener drop the photo, then closes the gallery', async () => {
    // Both mocks write into one array, because separate call counts would not show that onRemove
    // ran before goBack.
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
    const onRemove = jest.fn(() => calls.push('onRemove'));
    await renderGallery({ images: ['file:///photo.jpg'], onRemove }, navigation);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete', ...hidden }));

    // The empty argument list matters: it fails if the press event is passed through to the
    // opener.
    expect(onRemove).toHaveBeenCalledWith();
    expect(calls).toEqual(['onRemove', 'goBack']);
  });
});
