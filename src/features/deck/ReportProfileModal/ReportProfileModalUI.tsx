/*
 * Draws the report dialog from the values and handlers the logic hook returns, and keeps no state
 * of its own. Tapping a row reports its id upwards, and the new `reason` comes back as a prop that
 * tints the row and enables Submit. Cancel, the backdrop and the system's close request all end in
 * the same `onCancel`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { useTheme } from '@/theme';

import { useStyles } from './ReportProfileModal.styles';
import type { ReportProfileModalLogic } from './useReportProfileModalLogic';

/**
 * Thickness of the line under the title and under each row.
 */
const RULE_HEIGHT = 0.7;

export function ReportProfileModalUI({
  visible,
  title,
  items,
  reason,
  onPressItem,
  onSubmit,
  onCancel,
}: ReportProfileModalLogic) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  // Stays below the hooks: returning before them would change the number of hooks between renders
  // when `visible` flips, which React rejects.
  if (!visible) return null;
  // One element reused under the title and after each row, so four reasons give five lines.
  const rule = <Divider height={RULE_HEIGHT} color={colors.charcoalGrey} />;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="report-backdrop">
        {/* Presses inside the dialog must not reach the backdrop. */}
        <View style={styles.dialog} onStartShouldSetResponder={() => true} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {rule}
          {items.map((item) => {
            // While `reason` is undefined no id matches, so no row is marked.
            const chosen = item.id === reason;
            return (
              <Fragment key={item.id}>
                <Pressable
                  style={[styles.row, chosen && styles.chosenRow]}
                  onPress={() => onPressItem(item.id)}
                  accessibilityRole="radio"
                  // aria-checked reaches the browser too; the web build drops accessibilityState's.
                  aria-checked={chosen}
                >
                  <Text style={styles.rowTitle}>{item.title}</Text>
                </Pressable>
                {rule}
              </Fragment>
            );
          })}
          <View style={styles.buttons}>
            <Button title={t('submit')} onPress={onSubmit} disabled={!reason} buttonStyle={styles.submit} />
            <Button title={t('cancel')} onPress={onCancel} buttonStyle={styles.cancel} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
