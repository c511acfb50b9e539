/*
 * Draws the zodiac setting: the user's own sign, a sentence naming its three matches, and the list
 * of signs to tick. It keeps no state; the ticks, the expanded flag and both handlers come from
 * the hook as props. Collapsed, the rows are plain views inside one press target; expanded, each
 * becomes a checkbox that calls `selectItems`, and the new ticks return as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ZodiacSign } from '@/api/generated';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { getDataFromEnum, type EnumOption } from '@/domain';
import { ZodiacSignBadge } from '@/features/deck';
import { moderateScale, theme } from '@/theme';

import { useStyles } from './ZodiacPreferenceItem.styles';
import type { ZodiacPreferenceItemLogic } from './useZodiacPreferenceItemLogic';
import { COLLAPSED_COUNT, isLockedSign } from './zodiacPreference';

/**
 * Built once at load; its order is the order of the rows and decides which ones the collapsed list
 * shows.
 */
const SIGN_OPTIONS: EnumOption[] = getDataFromEnum(ZodiacSign);

type SignRowProps = {
  option: EnumOption;
  isHighlighted: boolean;
  isTicked: boolean;
  isLocked: boolean;
  /**
   * Left out while the list is collapsed, which also drops the row's checkbox role.
   */
  onPress?: () => void;
};

function SignRow({ option, isHighlighted, isTicked, isLocked, onPress }: SignRowProps) {
  const styles = useStyles();
  // The badge takes the enum value, which is the display name in capitals: 'Leo' gives 'LEO'.
  const sign = option.name.toUpperCase() as ZodiacSign;
  const colour = isHighlighted ? theme.colors.carnationPink : theme.colors.white;
  const content = (
    <>
      <ZodiacSignBadge
        name={sign}
        iconProps={{ fill: isHighlighted ? theme.colors.carnationPink : theme.colors.darkSkyBlue }}
        customStyles={{ title: { color: colour } }}
      />
      <View style={[styles.checkBox, isTicked && styles.checkBoxTicked, isLocked && styles.locked]}>
        {isTicked ? (
          <Icon name="check" width={moderateScale(12)} height={moderateScale(12)} fill={theme.colors.white} />
        ) : null}
      </View>
    </>
  );
  // A row without a handler must not be a `Pressable`, or it would compete with the list around it
  // for the press that expands the list.
  if (!onPress) return <View style={styles.signRow}>{content}</View>;
  return (
    <Pressable
      style={styles.signRow}
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      aria-checked={isTicked}
      aria-disabled={isLocked}
      disabled={isLocked}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

function ZodiacPreferenceItemUI({
  selectedItems,
  selectItems,
  isExpanded,
  switchListState,
  compatibilityList,
  zodiacSign,
  title,
}: ZodiacPreferenceItemLogic) {
  const { t } = useTranslation('settingsScreen');
  const styles = useStyles();
  // An empty list leaves all three undefined; the length check below keeps the sentence from being
  // drawn with them.
  const [first, second, third] = compatibilityList;
  // Ticked signs are not moved to the front, so with only Leo ticked the collapsed rows show no
  // tick.
  const options = isExpanded ? SIGN_OPTIONS : SIGN_OPTIONS.slice(0, COLLAPSED_COUNT);

  // Two forms of a sign meet here: the compatibility list holds display names, so it is compared
  // with `option.name`, while the ticks hold enum values and are compared with `option.id`. Mixing
  // them up would match nothing. Highlight and tick are independent: for a Scorpio user with
  // `[Leo]` ticked, Aries is pink but unticked.
  const rows = options.map((option, index) => (
    <Fragment key={option.id}>
      {index > 0 ? <Divider /> : null}
      <SignRow
        option={option}
        isHighlighted={compatibilityList.includes(option.name)}
        isTicked={selectedItems.includes(option.id as ZodiacSign)}
        isLocked={isLockedSign(selectedItems, option.id as ZodiacSign)}
        onPress={isExpanded ? () => selectItems(option.id as ZodiacSign) : undefined}
      />
    </Fragment>
  ));

  // With one sign left, a press between the expanded rows does nothing, yet the hide button keeps
  // its own handler, so the list can still be collapsed.
  return (
    <View style={styles.container}>
      {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
      <View style={styles.mySignRow}>
        <Text style={styles.mySignLabel}>{t('my_zodiac_sign')}</Text>
        {zodiacSign ? <ZodiacSignBadge name={zodiacSign} /> : null}
      </View>
      {compatibilityList.length === 3 ? (
        <View style={styles.compatibility}>
          <Text style={styles.sentence}>
            {t('zodiac_compatibility')}
            <Text style={styles.match}>{`${first},`}</Text> <Text style={styles.match}>{`${second},`}</Text>
            {t('and')}
            <Text style={styles.match}>{third}</Text>.
          </Text>
        </View>
      ) : null}
      {isExpanded ? (
        // A press between the rows collapses too, except while one sign is left. Not `disabled`:
        // on the web that marks every row inside as disabled as well.
        <Pressable
          testID="zodiac-list"
          accessible={false}
          onPress={selectedItems.length === 1 ? undefined : switchListState}
        >
          {rows}
          <Divider />
          <Button title={t('hide')} onPress={switchListState} />
        </Pressable>
      ) : (
        // Collapsed, the whole list is one press target that expands it.
        // No role of its own: it holds the "SHOW ALL" button, and a button may not hold another.
        <Pressable testID="zodiac-list" onPress={switchListState}>
          <View pointerEvents="none" style={styles.collapsed}>
            {rows}
            <LinearGradient
              colors={[theme.colors.black_0, theme.colors.black]}
              style={styles.gradient}
              pointerEvents="none"
            />
            <View style={styles.showAll}>
              <Button title={t('show_all')} />
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

export default memo(ZodiacPreferenceItemUI);
