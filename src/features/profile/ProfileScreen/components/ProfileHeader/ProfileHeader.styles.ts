/*
 * Styles of the profile header: a round photo on the left, with name, badge and button stacked in
 * the remaining width.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * Scaled once and used for width, height and, halved, the corner radius, so the photo stays a
 * circle; `overflow: 'hidden'` clips the image to it.
 */
export const PHOTO_SIZE = moderateScale(115);

export const useStyles = createStyles((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: theme.spacing.md,
    backgroundColor: theme.colors.black,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  details: {
    flex: 1,
    marginLeft: theme.spacing.md,
    alignItems: 'flex-start',
    gap: 10,
  },
  name: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
  },
  age: {
    ...theme.textVariants.font20Regular,
  },
  button: {
    backgroundColor: theme.colors.white_10,
    paddingHorizontal: 20,
    paddingVertical: 6,
    alignSelf: 'flex-start',
    marginVertical: 0,
  },
  buttonTitle: {
    ...theme.textVariants.font14Bold,
  },
}));
