import { API_HOST } from '@/config';

/** A tutorial video's address on the API host. */
export const remoteVideoUrl = (fileName: string) => `${API_HOST}/video/${encodeURIComponent(fileName)}`;
