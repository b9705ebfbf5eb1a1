import type { AppAction } from '@/core/store/action';
import type { PickedImage } from '@/vendor/types';

export type ImagePickerState = {
  selected: PickedImage[];
};

export const initialImagePickerState: ImagePickerState = { selected: [] };

export function imagePicker(state: ImagePickerState = initialImagePickerState, action: AppAction): ImagePickerState {
  switch (action.type) {
    default:
      return state;
  }
}
