/*
 * Styles the global dialog: a translucent backdrop that centres a rounded black box holding icon,
 * texts and buttons.
 */
import { createStyles } from '@/theme';

/**
 * A function despite its plain name: CustomModalUI calls it while rendering to get the styles.
 * cancelButton holds just a fill, laid over the Button's own look.
 */
export const styles = createStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    justifyContent: 'center',
    paddingHorizontal: 31.3,
  },
  box: {
    backgroundColor: theme.colors.black,
    borderRadius: 20,
    paddingVertical: 13,
    paddingHorizontal: 29,
    alignItems: 'center',
  },
  icon: { marginTop: 13.7, marginBottom: 5 },
  heading: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: 13,
    marginBottom: 3,
  },
  body: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    textAlign: 'center',
    marginVertical: 13,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  cancelButton: { backgroundColor: theme.colors.white_10 },
}));
