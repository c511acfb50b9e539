/*
 * Draws the tutorial's list: a header whose close icon calls leaveWelcomeWizard, above one row per
 * lesson. A row's button hands its position to onNextPress, which opens the card with that index,
 * so rows and cards must keep the same lesson order. While the gender is unknown the data is empty
 * and the header stands alone. The video names serve as keys, so they must differ.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNavigation } from '@/components/HeaderNavigation';

import { ListRow } from './components/ListRow';
import type { WelcomeWizardListLogic } from './useWelcomeWizardListLogic';
import { useStyles } from './WelcomeWizardListScreen.styles';

export function WelcomeWizardListScreenUI({ welcomeWizardListData, onNextPress, leaveWelcomeWizard }: WelcomeWizardListLogic) {
  const { t } = useTranslation('welcomeWizard');
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container}>
      <HeaderNavigation
        title={t('header_navigation_title')}
        showBackArrow={false}
        backgroundColor="transparent"
        rightIcon="IconClose"
        rightAction={leaveWelcomeWizard}
      />
      <FlatList
        data={welcomeWizardListData}
        keyExtractor={(item) => item.video}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ListRow title={item.title} description={item.description} image={item.image} onPress={() => onNextPress(index)} />
        )}
      />
    </SafeAreaView>
  );
}
