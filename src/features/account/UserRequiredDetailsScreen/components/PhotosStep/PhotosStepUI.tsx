/*
 * Draws a fixed set of photo boxes with a heading above and a continue button below. Boxes are
 * filled from the start of the picked list and the rest stay empty, and each box opens a picker
 * whose options depend on whether it holds a photo. Picks and deletions go to the logic hook,
 * which returns the new list. While photos upload, an overlay lies over the boxes and the button
 * is disabled.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { Form } from '@/components/Form';
import { ImagePicker } from '@/components/ImagePicker';
import { StepperStep } from '@/components/Stepper';
import { createStyles, useTheme } from '@/theme';

import { createPhotosStepPickerOptions } from './photosStepOptions';
import type { PhotosStepLogic } from './usePhotosStepLogic';

/**
 * Two boxes of 49% fit on a row and a third wraps, with the remaining 2% as the gap between them.
 * The overlay is positioned absolutely inside the area that holds the boxes, so the heading and
 * button stay uncovered.
 */
const useStyles = createStyles((theme) => ({
  container: { flex: 1, justifyContent: 'space-between' },
  header: { marginHorizontal: theme.spacing.md },
  area: { flex: 1 },
  boxes: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
  },
  box: { width: '49%', height: '45%', marginBottom: 7.3 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '91.5%',
    backgroundColor: 'rgba(41, 41, 41, 0.9)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: { paddingHorizontal: theme.spacing.md },
}));

export function PhotosStepUI({
  handleDeletePhoto,
  handlePickPhotos,
  pickedPhotos,
  completed,
  numberOfPhotos,
  selectionLimit,
  isLoading,
  onPressContinue,
}: PhotosStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStyles();
  const theme = useTheme();
  // A filled box is keyed by its photo's id, so after a deletion the later boxes keep their
  // identity as they move up. Empty ones are keyed by position: with three photos held, the fourth
  // box is "empty-3". Continue also waits for isLoading, since enough photos may be held while
  // another is still uploading.
  return (
    <StepperStep completed={completed}>
      <View style={styles.container}>
        <Form.Header
          title={t('form_photo_title')}
          subTitle={t('form_photo_sub_title')}
          customStyle={{ container: styles.header }}
        />
        <View style={styles.area}>
          <View style={styles.boxes}>
            {Array.from({ length: numberOfPhotos }, (_, index) => (
              <View key={pickedPhotos[index]?.['@id'] ?? `empty-${index}`} style={styles.box}>
                <ImagePicker
                  options={createPhotosStepPickerOptions(pickedPhotos[index], theme.colors, handleDeletePhoto)}
                  onPick={handlePickPhotos}
                  selectionLimit={selectionLimit}
                />
              </View>
            ))}
          </View>
          {isLoading ? (
            <View style={styles.loading} testID="photos-uploading">
              <ActivityIndicator size="large" color={theme.colors.darkSkyBlue_12} />
            </View>
          ) : null}
        </View>
        <View style={styles.button}>
          <Form.Button onPress={onPressContinue} disabled={!completed || isLoading} />
        </View>
      </View>
    </StepperStep>
  );
}
