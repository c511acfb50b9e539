/*
 * Draws the matches as a strip of tiles, with a title above it only when the logic says there are
 * matches. Each match is turned into tile props here, so the logic hook deals in whole matches and
 * not in tile details.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createStyles } from '@/theme';

import { ListProfiles } from '../../../components/ProfileTiles';
import type { MatchRow } from '../../conversationsRules';
import { SectionTitle } from '../SectionTitle';
import type { MatchProfilesLogic } from './useMatchProfilesLogic';

const useStyles = createStyles(() => ({ container: { marginHorizontal: 20.2 } }));

export function MatchProfilesUI({ data, onPressItem, onEndReached, showTitle }: MatchProfilesLogic) {
  const { t } = useTranslation('chatScreen');
  const styles = useStyles();
  // Stays the same function while `onPressItem` does. The badge is left out only when `opened` is
  // exactly true, so a missing or null value counts as not yet opened.
  const renderItemProps = useCallback(
    (match: MatchRow) => ({
      title: match.partner.name,
      imageUrl: match.partner.images.thumb[0],
      onPressItem: () => onPressItem(match),
      hasBadge: match.opened !== true,
    }),
    [onPressItem],
  );
  return (
    <View style={styles.container}>
      {showTitle ? <SectionTitle title={t('section_match_title')} /> : null}
      <ListProfiles data={data} renderItemProps={renderItemProps} onEndReached={onEndReached} />
    </View>
  );
}
