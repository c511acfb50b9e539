/*
 * Turns the welcome screen's presses into navigation. The legal links share one web view screen
 * and differ in address and title; both account buttons open AuthScreen, where the type tells
 * sign-up from sign-in.
 */
import { useCallback } from 'react';

import { LEGAL_PAGES } from '@/config';
import { useLoggedOutNavigation } from '@/navigation/accessors';
import { AuthScreenType } from '@/navigation/routes';

export function useWelcomeScreenLogic() {
  const navigation = useLoggedOutNavigation();

  const openPage = useCallback(
    (uri: string, title: string) => navigation.navigate('WebViewScreen', { uri, headerProps: { title } }),
    [navigation],
  );

  // The useCallback calls inside this object run on every render in the same order, as React's
  // hook rules require; none may become conditional.
  return {
    onPressTerms: useCallback(() => openPage(LEGAL_PAGES.termsAndConditions, 'Terms and Conditions'), [openPage]),
    onPressPrivacyPolicy: useCallback(() => openPage(LEGAL_PAGES.privacyPolicy, 'Privacy Policy'), [openPage]),
    onPressCookiePolicy: useCallback(() => openPage(LEGAL_PAGES.cookiePolicy, 'Cookie Policy'), [openPage]),
    onPressSignUp: useCallback(() => navigation.navigate('AuthScreen', { type: AuthScreenType.SignUp }), [navigation]),
    onPressSignIn: useCallback(() => navigation.navigate('AuthScreen', { type: AuthScreenType.SignIn }), [navigation]),
  };
}

export type WelcomeScreenLogic = ReturnType<typeof useWelcomeScreenLogic>;
