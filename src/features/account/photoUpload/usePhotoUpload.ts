import { useCallback } from 'react';

import { useRestMutation } from '@/api/rest';
import type { PickedImage } from '@/components/ImagePicker';
import { uploadFile } from '@/platform/uploadFile';
import { errorText } from '@/services/crashReporting';

import type { UploadedMediaObject } from './uploadedMedia';

export const MEDIA_OBJECTS_PATH = '/media_objects';

export type PhotoUploadResult = { uploaded: UploadedMediaObject[]; failed: number };

/**
 * Uploads picked photos to the signed-in user's media, one request each, all at once; a failed
 * photo is left out and counted. The answers keep the order of the picked photos.
 */
export function usePhotoUpload() {
  const { call } = useRestMutation<FormData, UploadedMediaObject>(MEDIA_OBJECTS_PATH, 'post', false);

  const uploadPhotos = useCallback(
    async (photos: PickedImage[]): Promise<PhotoUploadResult> => {
      const answers = await Promise.all(
        photos.map(async (photo) => {
          try {
            const form = new FormData();
            form.append('file', (await uploadFile.toFormDataPart(photo)) as Blob, photo.name);
            const { data } = await call(form, { headers: { 'Content-Type': 'multipart/form-data' } });
            return data;
          } catch (error) {
            // The failure holds the request, and with it the token: only its text is logged.
            console.log(`Error uploading file ${photo.name}:`, errorText(error));
            return null;
          }
        }),
      );
      const uploaded = answers.filter((answer): answer is UploadedMediaObject => !!answer);
      return { uploaded, failed: photos.length - uploaded.length };
    },
    [call],
  );

  /** The answers of the uploads that succeeded, in the order of the picked photos. */
  const handleUploadPhotos = useCallback(
    async (photos: PickedImage[]) => (await uploadPhotos(photos)).uploaded,
    [uploadPhotos],
  );

  return { uploadPhotos, handleUploadPhotos };
}
