/** The answer of a photo upload; "@id" is what `updateUser` takes in `mediaObjects`. */
export type UploadedMediaObject = { '@id': string; mainUrl: string } & Record<string, unknown>;

/** A copy of `list` whose first entry with that "@id" is `replacement`. */
export function replaceObjectWithName<T extends { '@id': string }>(list: T[], id: string, replacement: T): T[] {
  const index = list.findIndex((entry) => entry['@id'] === id);
  if (index < 0) return [...list];
  return list.map((entry, at) => (at === index ? replacement : entry));
}
