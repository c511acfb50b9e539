/*
 * Checks the provider's slot without a real dialog: the hook throws outside a provider, and inside
 * one it hands out a single slot that starts empty. A stub handle stands in for the dialog.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ReportProfileProvider, useReportProfileModal } from './ReportProfileProvider';

function Host({ children }: { children: ReactNode }) {
  return <ReportProfileProvider>{children}</ReportProfileProvider>;
}

describe('useReportProfileModal', () => {
  it('names itself and its provider outside one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Asker() {
      useReportProfileModal();
      return <Text>x</Text>;
    }
    // The error is thrown while rendering, so it surfaces as a rejection of the awaited `render`.
    await expect(render(<Asker />)).rejects.toThrow(
      'useReportProfileModal should be used inside ReportProfileProvider',
    );
    jest.restoreAllMocks();
  });

  it('gives every element of one subtree the same slot, empty until a dialog fills it', async () => {
    const { result, rerender } = await renderHook(() => useReportProfileModal(), { wrapper: Host });
    const slot = result.current;
    expect(slot.current).toBeNull();
    const onReportProfile = jest.fn();
    slot.current = { onReportProfile };
    await rerender({});
    // Filling the slot changes only its `current`, so the same object, with the handle in it, must
    // come back after a rerender.
    expect(result.current).toBe(slot);
    result.current.current?.onReportProfile('u1', { type: 'PROFILE', suggestionType: 'LIKE' });
    expect(onReportProfile).toHaveBeenCalledWith('u1', { type: 'PROFILE', suggestionType: 'LIKE' });
  });
});
