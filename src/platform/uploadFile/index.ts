import type { UploadFileFacility } from './types';

export * from './types';

// React Native's networking reads a { uri, name, type } part from the file itself.
export const uploadFile: UploadFileFacility = {
  toFormDataPart: async (file) => file,
};
