/**
 * Labels a photo menu: choose, take, preview or delete a picture.
 */
export const picker = {
  picker_title: 'Choose an Action',
  picker_from_library: 'Pick from library',
  picker_take_a_photo_with_camera: 'Take a photo with camera',
  delete_photo: 'Delete',
  preview_photo: 'Preview',
} as const;
