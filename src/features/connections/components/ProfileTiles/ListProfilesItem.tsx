import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListProfilesItemUI } from './ListProfilesItemUI';
import type { TileProps } from './types';

function ListProfilesItemBase(props: TileProps) {
  const { t } = useTranslation('common');
  return <ListProfilesItemUI {...props} badgeTitle={t('new').toUpperCase()} />;
}

/** One photo tile; redrawn only when one of its inputs changes. */
export const ListProfilesItem = memo(ListProfilesItemBase);
