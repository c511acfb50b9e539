import type { UploadFileFacility } from './types';

export * from './types';

// A picked photo on the web is a blob: or data: address; the form needs the bytes themselves.
export const uploadFile: UploadFileFacility = {
  toFormDataPart: async ({ uri, name, type }) => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type: type || blob.type });
  },
};
