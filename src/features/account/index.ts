// What other areas may use of the account area. Screens load lazily through the area's screens file, never from here.
export {};
// The photo upload, shared with the profile's photo section.
export { usePhotoUpload, replaceObjectWithName, MEDIA_OBJECTS_PATH } from './photoUpload';
export type { UploadedMediaObject, PhotoUploadResult } from './photoUpload';
export { NAME_PATTERN, NAME_MAX_LENGTH } from './UserRequiredDetailsScreen/components/NameStep/nameRules';
