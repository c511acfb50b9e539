export { usePhotoUpload, MEDIA_OBJECTS_PATH, type PhotoUploadResult } from './usePhotoUpload';
export { replaceObjectWithName, type UploadedMediaObject } from './uploadedMedia';
