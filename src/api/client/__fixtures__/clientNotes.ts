import { loadDevMessages } from '@apollo/client/dev';
import { format } from 'util';

export type ClientNotes = { error: unknown[]; warn: unknown[] };

/**
 * Holds the GraphQL client's console notes for one test, in words, so a test that feeds it a
 * malformed answer can name the notes it expects instead of printing them.
 */
export function catchClientNotes() {
  loadDevMessages();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => format(...call));
  return {
    read: (): ClientNotes => ({ error: lines(error), warn: lines(warn) }),
    restore: () => {
      error.mockRestore();
      warn.mockRestore();
    },
  };
}

export const NO_NOTES: ClientNotes = { error: [], warn: [] };

/** An answer to `query` stored without these fields: the client names each as missing, then reads back a partial result. */
export const notesOnMissing = (query: string, ...fields: string[]): ClientNotes => ({
  error: fields.map((field) => expect.stringContaining(`Missing field '${field}' while writing result`)),
  warn: [
    expect.stringContaining(
      `result for query ${query} was written to the cache, but reading it back returned a partial`,
    ),
  ],
});

/** The notes of several answers, in the order they came. */
export const allNotes = (...notes: ClientNotes[]): ClientNotes => ({
  error: notes.flatMap((note) => note.error),
  warn: notes.flatMap((note) => note.warn),
});
