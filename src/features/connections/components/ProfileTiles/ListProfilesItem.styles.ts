/*
 * Styles one tile: the photo and gradient fill it, the title sits near its bottom edge and the
 * badge hangs below it. The tile's size comes from the caller.
 */
import { createStyles } from '@/theme';

import { LP_ITEM_HORIZONTAL_SPACING, type ItemSize } from './dimensions';

/**
 * Used twice, and both uses must agree: the badge is shifted down by 16 and the tile's bottom
 * margin grows by 16, from 3.5 to 19.5, to make room.
 */
const BADGE_DROP = 16;
const StyleFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

type Params = { itemSize: ItemSize; hasBadge: boolean };

export const useStyles = createStyles((theme, params?: Params) => ({
  tile: {
    width: params?.itemSize.itemWidth,
    height: params?.itemSize.itemHeight,
    margin: LP_ITEM_HORIZONTAL_SPACING,
    // Room for the badge that hangs below the tile.
    marginBottom: LP_ITEM_HORIZONTAL_SPACING + (params?.hasBadge ? BADGE_DROP : 0),
  },
  photo: { ...StyleFill },
  gradient: { ...StyleFill },
  titleBox: {
    position: 'absolute',
    bottom: theme.spacing.md,
    left: theme.spacing.xs,
    right: theme.spacing.xs,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -BADGE_DROP,
    alignSelf: 'center',
    borderRadius: 11,
    paddingVertical: 3.7,
    paddingHorizontal: 7.7,
    backgroundColor: theme.colors.darkSkyBlue,
  },
  badgeText: { ...theme.textVariants.font11Bold, color: theme.colors.white },
}));
