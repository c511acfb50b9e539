/**
 * Describes what goes into and comes out of the picker and the resizer, without naming the library
 * behind them.
 */
export const PickerErrorCode = {
  CameraUnavailable: 'camera_unavailable',
  Permission: 'permission',
  Others: 'others',
} as const;
export type PickerErrorCode = (typeof PickerErrorCode)[keyof typeof PickerErrorCode];

export type PickerLaunchOptions = {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
  presentationStyle: 'fullScreen';
  saveToPhotos: boolean;
  selectionLimit?: number;
};

export type PickerAsset = {
  uri: string;
  width: number;
  height: number;
  fileName: string;
  type: string;
};

/** What the camera or the library answered: assets, nothing (cancelled), or an error. */
export type PickerResponse = {
  assets?: PickerAsset[];
  errorCode?: PickerErrorCode;
  /**
   * Set only together with Others; the other codes come without a text.
   */
  errorMessage?: string;
};

export type ResizeRequest = {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  /**
   * In degrees; 0 skips the turn, and an odd multiple of 90 swaps the sides before scaling.
   */
  rotation: number;
};
