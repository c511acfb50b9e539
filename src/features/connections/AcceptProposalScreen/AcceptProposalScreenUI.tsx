/*
 * Draws the accept screen from the values its logic hook returns and keeps no state of its own.
 * The same `stepper` object feeds the pills and the steps, so both show one set of choices. The
 * closing overlay appears while `showAnimation` is set and reports its end through
 * `onFinishMatchAnimation`.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';
import { Loader } from '@/components/Loader';

import { AnimatedOverlay, OverlayContent } from '../components/AnimatedOverlay';
import { LocalMatchProfiles } from '../components/LocalMatchProfiles';
import { useStyles } from './AcceptProposalScreen.styles';
import { AcceptDateStepper } from './components/AcceptDateStepper';
import { FinalScenarios } from './components/FinalScenarios';
import type { AcceptProposalScreenLogic } from './useAcceptProposalScreenLogic';

/**
 * The props are typed as the hook's result, so renaming a value there breaks the build here.
 */
export function AcceptProposalScreenUI({
  scenarios,
  isInviteMe,
  handleOnFinishStepper,
  stepper,
  stepperRef,
  onPressBackToSwiping,
  showAnimation,
  onFinishMatchAnimation,
  partnerImage,
  stepperStepsTitle,
  headerTitle,
  isLoading,
}: AcceptProposalScreenLogic) {
  // Stays above the early return, because hooks must run in the same order on every render.
  const styles = useStyles();
  // Missing scenarios also keep the loader up after loading has ended, as with a proposal that
  // cannot be read.
  if (isLoading || !scenarios) return <Loader />;
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation title={headerTitle} backgroundColor="black" onPressBack={onPressBackToSwiping} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pair}>
          <LocalMatchProfiles leftImageUri={partnerImage} />
        </View>
        <Text style={styles.question}>{stepperStepsTitle.first}</Text>
        <FinalScenarios scenarios={stepper.stepsState} />
        <View style={styles.stepper}>
          <AcceptDateStepper
            ref={stepperRef}
            isInviteMe={isInviteMe}
            scenarios={scenarios}
            stepperStepsTitle={stepperStepsTitle}
            stepper={stepper}
            handleOnFinishStepper={handleOnFinishStepper}
          />
        </View>
      </ScrollView>
      {showAnimation ? (
        <AnimatedOverlay onFinishAnimation={onFinishMatchAnimation}>
          <OverlayContent />
        </AnimatedOverlay>
      ) : null}
    </SafeAreaView>
  );
}
