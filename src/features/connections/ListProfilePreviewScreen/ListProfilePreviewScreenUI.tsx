/*
 * Lays out the preview: a header, the card area, and the wizard, report dialog and match overlay
 * beside it. The card needs headerCardProps, so without a profile its area stays empty while the
 * other parts are still mounted. The height wrapper measures the space and hands it to the card
 * through its render function.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { CardWizard, MatchOverlay, ProfileCard, ProfileCardTypeEnum, ReportProfileModal } from '@/features/deck';

import { ProfileCardHeightManagerWrapper } from '../components/ProfileCardHeightManagerWrapper';
import { useStyles } from './ListProfilePreviewScreen.styles';
import type { ListProfilePreviewScreenLogic } from './useListProfilePreviewScreenLogic';

/**
 * Takes exactly what the hook returns. The card's left swipe and the wizard's left button share
 * one onSwipeToLeft, so they also share its debounce and cannot skip the same sender twice in
 * quick succession.
 */
export function ListProfilePreviewScreenUI({
  headerCardProps,
  userDetails,
  onPressBack,
  onSwipeToLeft,
  onSwipeToRight,
  onPressAcceptButton,
  onConfirmUserDetailsModal,
  handleFinishStepperScreens,
}: ListProfilePreviewScreenLogic) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation title="Profile" backgroundColor="black" onPressBack={onPressBack} />
      <View style={styles.cardArea}>
        {headerCardProps ? (
          <ProfileCardHeightManagerWrapper>
            {({ contentCardHeight }) => (
              <ProfileCard
                type={ProfileCardTypeEnum.Interactive}
                contentCardHeight={contentCardHeight}
                headerCardProps={headerCardProps}
                userDetails={userDetails}
                onSwipeToLeft={onSwipeToLeft}
                onSwipeToRight={onSwipeToRight}
                onPressAcceptButton={onPressAcceptButton}
                onConfirmUserDetailsModal={onConfirmUserDetailsModal}
              />
            )}
          </ProfileCardHeightManagerWrapper>
        ) : null}
      </View>
      <CardWizard onPressLeftButton={onSwipeToLeft} handleFinishWizardStepper={handleFinishStepperScreens} />
      <ReportProfileModal />
      <MatchOverlay />
    </SafeAreaView>
  );
}
