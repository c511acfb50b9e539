/*
 * Holds the names, indexes and parameter types that navigation is checked against. The tab
 * constants exist at run time and are used to build reset states; the param lists are types only
 * and vanish when compiled. The lists nest: the root list points to the signed-in and signed-out
 * stacks, and the signed-in one to the tabs and the wizard, so a nested target is checked at each
 * level.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SuggestionType, UserReportType } from '@/api/generated';
import type { ProfileItemDetails } from '@/domain/profileModel';

/** Tab indexes, in the tab navigator's order. */
export const Routes = {
  Home: 0,
  ListView: 1,
  Conversations: 2,
  Settings: 3,
  Profile: 4,
} as const;
/**
 * One of the numbers 0 to 4. It pairs with TAB_ROUTE_NAMES by position, not by name: ListView is
 * 1, and entry 1 there is 'Favourites', so a reorder must change both.
 */
export type Routes = (typeof Routes)[keyof typeof Routes];

/** Tab route names, by index. */
export const TAB_ROUTE_NAMES = ['Home', 'Favourites', 'Conversations', 'Settings', 'Profile'] as const;
/**
 * Taken from the tuple, whose `as const` keeps the literal names; without it this would widen to
 * string.
 */
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export const AcceptProposalScreenTypeEnum = {
  Swiper: 'Swiper',
  Preview: 'Preview',
} as const;
export type AcceptProposalScreenTypeEnum =
  (typeof AcceptProposalScreenTypeEnum)[keyof typeof AcceptProposalScreenTypeEnum];

export const AuthScreenType = {
  SignUp: 'SignUp',
  SignIn: 'SignIn',
} as const;
export type AuthScreenType = (typeof AuthScreenType)[keyof typeof AuthScreenType];

// Records that the feature screens define; routes carry them through unchanged.
export type CardProfileParam = { id: string } & Record<string, unknown>;
/**
 * Values are unknown, so a reader must narrow them before use.
 */
export type ProfileItemDetailsParam = Record<string, unknown>;

export type TabsParamList = {
  Home: { id?: string; cardIndex?: number | string } | undefined;
  Favourites: undefined;
  Conversations: undefined;
  Settings: undefined;
  Profile: undefined;
};

export type WelcomeWizardParamList = {
  WelcomeWizardListScreen: undefined;
  WelcomeWizardCardScreen: { index: number };
};

export type LoggedInStackParamList = {
  /**
   * NavigatorScreenParams lets a caller name a screen inside the tabs; undefined allows opening
   * them without one.
   */
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  UserDetailsFormScreen: undefined;
  DateScreen: { chatConversationId: string };
  ImagePreview: { imageId?: string } | undefined;
  ProfilePreviewScreen: { profile?: CardProfileParam } | undefined;
  BasicInfo: undefined;
  ProfileEdit: { editItem: ProfileItemDetails; title: string };
  ListProfilePreviewScreen: { profile: CardProfileParam };
  AcceptProposalScreen: {
    type: AcceptProposalScreenTypeEnum;
    proposalId: string;
    /**
     * Accepts just these two literals, whereas FeedbackScreen takes the whole SuggestionType.
     */
    suggestionType: 'DATE_PROPOSAL' | 'HINT';
    partnerId: string;
  };
  WelcomeWizard: NavigatorScreenParams<WelcomeWizardParamList> | undefined;
};

export type LoggedOutStackParamList = {
  WelcomeScreen: undefined;
  AuthScreen: { type: AuthScreenType };
  ResetPasswordScreen: { email?: string } | undefined;
};

export type WebViewHeaderProps = { title: string; backgroundColor?: string };

export type RootStackParamList = {
  LoggedInStack: NavigatorScreenParams<LoggedInStackParamList> | undefined;
  LoggedOutStack: NavigatorScreenParams<LoggedOutStackParamList> | undefined;
  WebViewScreen: { uri: string; headerProps: WebViewHeaderProps };
  FeedbackScreen: {
    type: UserReportType;
    suggestionType?: SuggestionType;
    reportedUserId?: string;
    title?: string;
    subTitle?: string;
  };
  NewPasswordScreen: { email?: string; isLoggedIn?: boolean } | undefined;
};
