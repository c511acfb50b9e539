/*
 * Lays out the code field: a rounded bar holding a row of underlined cells, with an invisible
 * input placed over it. The row's width follows the code length, so the cells keep their spacing
 * for short and long codes.
 */
import { createStyles, TEXT_FIELD_INPUT } from '@/theme';

/**
 * Width reserved for each cell, which itself is 15 wide. Four cells get a row of 80 and fill 60 of
 * it; space-between shares the other 20 among the three gaps.
 */
export const CELL_SLOT_WIDTH = 20;

export const useStyles = createStyles((theme, params?: { codeLength?: number }) => ({
  label: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
    marginVertical: theme.spacing.md,
  },
  pill: {
    width: '100%',
    backgroundColor: theme.colors.white_20,
    borderRadius: 25,
    height: theme.spacing.xl + 4,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    width: CELL_SLOT_WIDTH * (params?.codeLength ?? 0),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    ...TEXT_FIELD_INPUT,
  },
  cell: {
    width: 15,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white,
  },
  focusedCell: {
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.darkSkyBlue,
  },
  cellText: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  error: {
    marginLeft: theme.spacing.xs,
    marginTop: theme.spacing.xs,
  },
  helper: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    textAlign: 'center',
    margin: theme.spacing.md,
  },
}));
