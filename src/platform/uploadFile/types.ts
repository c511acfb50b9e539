export type UploadableFile = { uri: string; name: string; type: string };

export type UploadFileFacility = {
  /** The part of a multipart form that carries the picture at `file.uri`. */
  toFormDataPart(file: UploadableFile): Promise<Blob | UploadableFile>;
};
