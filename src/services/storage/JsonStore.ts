import { logStorageFailure } from './failureMessage';
import type { StorageKey, StorageRead } from './types';

export type ReadOutcome<T> =
  | { kind: 'value'; value: T }
  | { kind: 'absent' }
  | { kind: 'unparseable' }
  | { kind: 'failed' };

/** The key-value store a JSON store keeps its texts in. */
export type TextBackend = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/**
 * JSON records over a text store. Failures are logged and swallowed: a failed or unreadable
 * read gives no value (`undefined`), apart from nothing stored (`null`).
 */
export abstract class JsonStore {
  protected constructor(private readonly backend: () => TextBackend) {}

  protected async _setStore(key: StorageKey, value: unknown): Promise<void> {
    try {
      await this.backend().setItem(key, JSON.stringify(value));
    } catch (error) {
      logStorageFailure('write', key, error);
    }
  }

  protected async _readStore<T>(key: StorageKey): Promise<StorageRead<T>> {
    const outcome = await this._readStoreOutcome<T>(key);
    return outcome.kind === 'value' ? outcome.value : outcome.kind === 'absent' ? null : undefined;
  }

  /** The read with its reason: a store that failed may work next time, a text that can't be parsed never will. */
  protected async _readStoreOutcome<T>(key: StorageKey): Promise<ReadOutcome<T>> {
    let text: string | null | undefined;
    try {
      text = await this.backend().getItem(key);
    } catch (error) {
      logStorageFailure('read', key, error);
      return { kind: 'failed' };
    }
    if (text === null || text === undefined) return { kind: 'absent' };
    try {
      if (text === '') throw new Error('the stored entry is empty');
      return { kind: 'value', value: JSON.parse(text) as T };
    } catch (error) {
      logStorageFailure('read', key, error);
      return { kind: 'unparseable' };
    }
  }

  protected async _removeStore(key: StorageKey): Promise<void> {
    try {
      await this.backend().deleteItem(key);
    } catch (error) {
      logStorageFailure('delete', key, error);
    }
  }
}
