/*
 * Styles shared by rows of selectable options, with a square box and a round marker as the two
 * kinds of tick. The checked variants hold only what differs, so they must be applied on top of
 * their base style.
 */
import { createStyles } from '@/theme';

export const ROW_HEIGHT = 60;
export const BOX_SIZE = 20;

/**
 * The marker's radius is half its size, which makes it a circle. Its 5-wide white border stays
 * when checked, so the blue shows as a dot 20 - 2 * 5 = 10 across.
 */
export const useStyles = createStyles((theme) => ({
  list: {
    flex: 1,
    backgroundColor: theme.colors.black,
  },
  subtitle: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_50,
    textAlign: 'center',
    paddingVertical: 10,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 15,
  },
  dimmed: {
    opacity: 0.5,
  },
  checkBox: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxChecked: {
    backgroundColor: theme.colors.darkSkyBlue,
  },
  marker: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_SIZE / 2,
    backgroundColor: theme.colors.white,
    borderWidth: 5,
    borderColor: theme.colors.white,
  },
  markerChecked: {
    backgroundColor: theme.colors.darkSkyBlue,
  },
  name: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  nameChecked: {
    ...theme.textVariants.font18Bold,
  },
}));
