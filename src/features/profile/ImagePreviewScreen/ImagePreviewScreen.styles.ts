/*
 * A black full-height screen whose carousel fills the space below the back arrow.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.black,
  },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginVertical: 20,
  },
  carousel: {
    flex: 1,
  },
}));
