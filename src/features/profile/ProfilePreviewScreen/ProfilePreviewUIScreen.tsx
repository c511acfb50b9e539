/*
 * Draws the preview screen from the props its logic hook prepares: a header with a back button,
 * the static card under it, and the report modal beside them. Without `headerCardProps`, as for
 * the own card before the viewer is loaded, the card area stays empty but the user can still go
 * back.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { ProfileCardHeightManagerWrapper } from '@/features/connections';
import { ProfileCard, ProfileCardTypeEnum, ReportProfileModal } from '@/features/deck';

import { useStyles } from './ProfilePreviewScreen.styles';
import type { ProfilePreviewScreenLogic } from './useProfilePreviewScreenLogic';

export default function ProfilePreviewUIScreen({
  headerCardProps,
  userDetails,
  screenTitle,
  onPressBack,
}: ProfilePreviewScreenLogic) {
  const styles = useStyles();
  // The height wrapper passes the measured `contentCardHeight` to its child function, so the card
  // can only be created inside it.
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation title={screenTitle} backgroundColor="black" onPressBack={onPressBack} />
      <View style={styles.cardArea}>
        {headerCardProps ? (
          <ProfileCardHeightManagerWrapper>
            {({ contentCardHeight }) => (
              <ProfileCard
                type={ProfileCardTypeEnum.Static}
                contentCardHeight={contentCardHeight}
                headerCardProps={headerCardProps}
                userDetails={userDetails}
              />
            )}
          </ProfileCardHeightManagerWrapper>
        ) : null}
      </View>
      <ReportProfileModal />
    </SafeAreaView>
  );
}
