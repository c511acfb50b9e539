/*
 * Backs the photo slots: a pick uploads files and saves a longer list of ids, a delete saves a
 * shorter one, and the previews only navigate. Pick and delete both go through one guarded runner,
 * which holds the busy state and shows the message the work ends with. Each save sends the
 * complete list, not a change to it, so it has to start from the current photos.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMeQuery, useUpdateUserMutation } from '@/api/generated';
import { failureText, FALLBACK_ERROR_TEXT } from '@/api/failureText';
import type { PickedImage } from '@/components/ImagePicker';
import { useUserDetails } from '@/domain';
import { usePhotoUpload } from '@/features/account';
import { useLoggedInNavigation } from '@/navigation/accessors';
import { alertDialog } from '@/platform/alert';

import { MIN_PHOTOS, NUMBER_OF_PHOTOS, photosAfterDelete, photosAfterPick } from './photoOptions';

const TOO_FEW_PHOTOS = 'You should have at least 2 photos';

export function usePhotoItemLogic() {
  const { t } = useTranslation('authForm');
  const navigation = useLoggedInNavigation();
  const { id, images } = useUserDetails();
  const { refetch } = useMeQuery();
  const [updateUser] = useUpdateUserMutation();
  const { uploadPhotos } = usePhotoUpload();
  // One flag for a whole pick (every upload and the save) and for each delete; the ref answers at once,
  // so an action started while another runs is ignored instead of saving a stale list.
  const busyRef = useRef(false);
  const [loading, setLoading] = useState(false);

  // The work answers with a text to show, or undefined when all went well; a throw becomes text
  // here, so callers need no catch of their own. Both flags drop before the alert opens.
  const run = useCallback(async (work: () => Promise<string | undefined>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setLoading(true);
    let message: string | undefined;
    try {
      message = await work();
    } catch (error) {
      message = failureText(error);
    } finally {
      busyRef.current = false;
      setLoading(false);
    }
    if (message) alertDialog.alert(message);
  }, []);

  const save = useCallback(
    async (mediaObjects: string[]) => {
      // The assertion on the id holds because both callers return early without one.
      await updateUser({ variables: { input: { id: id!, mediaObjects } } });
      await refetch();
    },
    [updateUser, refetch, id],
  );

  const handlePickPhotos = useCallback(
    (picked: PickedImage[]) =>
      run(async () => {
        if (!id) return FALLBACK_ERROR_TEXT;
        // The browser's file input ignores the slot's limit: only the empty slots are filled.
        const room = Math.max(0, NUMBER_OF_PHOTOS - images.length);
        // With 3 photos held and 2 picked, room is 1 and only the first pick is uploaded.
        const { uploaded, failed } = await uploadPhotos(picked.slice(0, room));
        // If every upload failed, nothing is saved. After a partial failure the successful ones
        // are saved first, then the failed count is reported.
        if (uploaded.length > 0)
          await save(
            photosAfterPick(
              images,
              uploaded.map((answer) => answer['@id']),
            ),
          );
        return failed > 0 ? t('form_photo_upload_failed', { count: failed }) : undefined;
      }),
    [run, id, images, uploadPhotos, save, t],
  );

  const handleDeletePhoto = useCallback(
    (photoId: string) => {
      // Tested before the count, so a press during a running action raises no alert about too few
      // photos.
      if (busyRef.current) return;
      if (images.length <= MIN_PHOTOS) {
        alertDialog.alert(TOO_FEW_PHOTOS);
        return;
      }
      return run(async () => {
        if (!id) return FALLBACK_ERROR_TEXT;
        await save(photosAfterDelete(images, photoId));
        return undefined;
      });
    },
    [run, id, images, save],
  );

  const handlePreviewCarousel = useCallback(() => navigation.navigate('ProfilePreviewScreen'), [navigation]);
  const handlePreviewPhoto = useCallback(
    (imageId: string) => navigation.navigate('ImagePreview', { imageId }),
    [navigation],
  );

  return { handlePreviewCarousel, handlePickPhotos, images, loading, handleDeletePhoto, handlePreviewPhoto };
}

export type PhotoItemLogic = ReturnType<typeof usePhotoItemLogic>;
