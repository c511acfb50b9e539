/*
 * Manages the photos of the step: picking, uploading, replacing, deleting and saving. The local
 * list is what the boxes show; an effect copies it into the form, where the minimum rule is
 * checked, and continue reads the ids back from the form. Uploads come first and only their
 * results enter the list, so it never holds a photo that failed to upload.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import type { ImagePickerImage, PickedImage } from '@/components/ImagePicker';
import { useUpdateEffect } from '@/utils';

import { replaceObjectWithName, usePhotoUpload, type UploadedMediaObject } from '../../../photoUpload';
import { FormValuesName, MAX_PHOTOS, type UserDetailsFormValues } from '../../userDetailsForm';
import type { StepProps } from '../PhoneNumberStep';
import { photosSelectionLimit } from './photosStepOptions';

/**
 * Shared by the form rule, the dirty flag and completed, which must agree on when there are enough
 * photos.
 */
export const MIN_PHOTOS = 2;

export function usePhotosStepLogic({ handleOnUpdateUser }: StepProps) {
  const { t } = useTranslation('authForm');
  const { showModal } = useGlobalModalContext();
  const { control, getValues, setValue } = useTypedFormContext<UserDetailsFormValues>();
  const rules = { validate: (photos: UploadedMediaObject[]) => (photos?.length ?? 0) >= MIN_PHOTOS };
  const { fieldState } = useController({ control, name: FormValuesName.Photos, rules });
  const { uploadPhotos } = usePhotoUpload();
  // Seeded from the form once, so photos chosen earlier reappear when the step is mounted again.
  const [pickedPhotos, setPickedPhotos] = useState<UploadedMediaObject[]>(() => getValues(FormValuesName.Photos) ?? []);
  const [isLoading, setIsLoading] = useState(false);

  // Validating on each copy refreshes the field's error, which completed depends on. The field is
  // marked dirty only once the minimum is reached.
  useUpdateEffect(() => {
    setValue(FormValuesName.Photos, pickedPhotos, {
      shouldDirty: pickedPhotos.length >= MIN_PHOTOS,
      shouldValidate: true,
    });
  }, [pickedPhotos]);

  // image is the photo in the tapped box, if there is one. A single pick on a filled box replaces
  // that photo; anything else is added to the end.
  const handlePickPhotos = useCallback(
    async (photos: PickedImage[], image?: ImagePickerImage) => {
      setIsLoading(true);
      try {
        let failed: number;
        if (!image || photos.length > 1) {
          // A browser's file input has no limit: only as many as there are free boxes go up.
          const free = Math.max(0, MAX_PHOTOS - pickedPhotos.length);
          // With one free box and three picks, only the first is uploaded.
          const result = await uploadPhotos(photos.slice(0, free));
          failed = result.failed;
          // Built on the current list rather than the one from before the upload, as it may have
          // changed during the wait; the slice keeps the maximum either way.
          setPickedPhotos((current) => [...current, ...result.uploaded].slice(0, MAX_PHOTOS));
        } else {
          const result = await uploadPhotos([photos[0]]);
          failed = result.failed;
          const [replacement] = result.uploaded;
          // If the upload gave nothing back, the old photo stays in its box.
          if (replacement) setPickedPhotos((current) => replaceObjectWithName(current, image.id, replacement));
        }
        if (failed > 0) showModal(ModalType.WARNING, { description: t('form_photo_upload_failed', { count: failed }) });
      } finally {
        // Runs even when the upload throws, so the overlay cannot stay up for good.
        setIsLoading(false);
      }
    },
    [pickedPhotos.length, uploadPhotos, showModal, t],
  );

  // Filters the current state, so it needs no dependencies and stays the same function across
  // renders.
  const handleDeletePhoto = useCallback(
    (id: string) => setPickedPhotos((current) => current.filter((photo) => photo['@id'] !== id)),
    [],
  );

  // Sends ids only, in the order of the boxes.
  const onPressContinue = useCallback(
    () => handleOnUpdateUser({ mediaObjects: getValues(FormValuesName.Photos).map((photo) => photo['@id']) }),
    [getValues, handleOnUpdateUser],
  );

  return {
    control,
    handleDeletePhoto,
    handlePickPhotos,
    pickedPhotos,
    completed: pickedPhotos.length >= MIN_PHOTOS && !fieldState.error,
    rules,
    numberOfPhotos: MAX_PHOTOS,
    selectionLimit: photosSelectionLimit(pickedPhotos.length),
    isLoading,
    onPressContinue,
  };
}

export type PhotosStepLogic = ReturnType<typeof usePhotosStepLogic>;
