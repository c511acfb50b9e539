import { errorText } from '@/services/crashReporting';

// Only the failure's message: a parse error of the session text may quote the text itself.
export const logStorageFailure = (operation: string, key: string, error: unknown) => {
  const text = error instanceof SyntaxError ? 'SyntaxError: the stored text is not valid JSON' : errorText(error);
  console.log(`Storage ${operation} of ${key} failed: ${text}`);
};
