import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SuggestionUsersDocument, useUpdateUserMutation, type UpdateUserInput } from '@/api/generated';
import { readMyUserIdFromCache } from '@/api/client';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useLoggedInNavigation } from '@/navigation/accessors';

import { UserProfileState } from './UserProfileStateContext';
import { buildUpdateUserInput } from './userProfileState';

export function useProfileEditScreenLogic() {
  const { t } = useTranslation('genericModal');
  const navigation = useLoggedInNavigation();
  const { showModal } = useGlobalModalContext();
  const { state } = UserProfileState();
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);
  const [saving, setSaving] = useState(false);
  // A ref as well as the state: a second press in the same frame must see the save running.
  const savingRef = useRef(false);

  const [updateUser, { loading: mutationLoading }] = useUpdateUserMutation({
    refetchQueries: [SuggestionUsersDocument, 'SuggestionUsers'],
    errorPolicy: 'all',
  });

  const showError = useCallback(
    () =>
      showModal(ModalType.ERROR, {
        title: t('title_something_went_wrong'),
        description: t('description_try_again'),
      }),
    [showModal, t],
  );

  const save = useCallback(
    async (input: Omit<UpdateUserInput, 'id'>) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      let ok = false;
      try {
        const id = readMyUserIdFromCache();
        if (id) {
          // With error policy "all" GraphQL errors come back in the result; a failed request may still reject.
          const result = await updateUser({ variables: { input: buildUpdateUserInput(id, input) } });
          ok = !result.error && !!result.data?.updateUser;
        }
      } catch {
        ok = false;
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
      // A user who already left with the back arrow is not sent back a second screen.
      if (ok) {
        if (navigation.isFocused()) navigation.goBack();
      } else showError();
    },
    [updateUser, navigation, showError],
  );

  const handleOnUpdateUser = useCallback(() => save(state), [save, state]);
  const removeUserHeight = useCallback(() => save({ height: null, heightUnit: null }), [save]);
  const handleDisabledButton = useCallback((disabled: boolean) => setIsButtonDisabled(disabled), []);

  return {
    handleOnUpdateUser,
    removeUserHeight,
    handleDisabledButton,
    isButtonDisabled,
    loading: saving || mutationLoading,
    navigation,
  };
}

export type ProfileEditScreenLogic = ReturnType<typeof useProfileEditScreenLogic>;
