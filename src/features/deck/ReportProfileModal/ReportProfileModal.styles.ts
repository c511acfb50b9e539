/*
 * Styles of the report dialog, built from the theme. The backdrop fills the modal and centres a
 * rounded dialog holding the title, the reason rows and the buttons.
 */
import { createStyles } from '@/theme';

/**
 * `chosenRow` holds only a tint and is layered over `row`, which supplies the padding. The
 * dialog's `overflow: 'hidden'` keeps content such as that tint inside the rounded corners.
 */
export const useStyles = createStyles((theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 31.3,
    backgroundColor: theme.colors.black_50,
  },
  dialog: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    borderWidth: 0.3,
    borderColor: theme.colors.warmGrey,
    paddingVertical: theme.spacing.md,
    overflow: 'hidden',
  },
  title: {
    ...theme.textVariants.font18Bold,
    color: theme.colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
  },
  row: {
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
  },
  chosenRow: {
    backgroundColor: theme.colors.darkSkyBlue_15,
  },
  rowTitle: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.charcoalGrey,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
  },
  cancel: {
    backgroundColor: theme.colors.warmGrey_two,
    marginHorizontal: theme.spacing.sm,
  },
  submit: {
    marginHorizontal: theme.spacing.sm,
  },
}));
