import { createReducer } from '@reduxjs/toolkit';

import type { PickedImage } from '@/vendor/types';

export type ImagePickerState = {
  selected: PickedImage[];
};

export const initialImagePickerState: ImagePickerState = { selected: [] };

// The add-product wizard is not built yet: no action changes the area.
export const imagePicker = createReducer(initialImagePickerState, (builder) => builder);
