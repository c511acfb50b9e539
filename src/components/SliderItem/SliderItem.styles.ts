/*
 * Styles for a slider's title row, limits and track area, where the caller may restyle the title
 * and value texts.
 */
import type { TextStyle } from 'react-native';

import { createStyles } from '@/theme';

/**
 * Each part is spread last into its text style, so it overrides the theme font and the white
 * colour; a part left out keeps them.
 */
export type SliderItemTitleStyle = { text?: TextStyle; value?: TextStyle };

export const useStyles = createStyles((theme, titleStyle?: SliderItemTitleStyle) => ({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: theme.spacing.sm,
  },
  title: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
    ...titleStyle?.text,
  },
  value: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.white,
    ...titleStyle?.value,
  },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  limit: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.white,
  },
  slider: {
    flex: 1,
    marginHorizontal: theme.spacing.sm,
  },
}));
