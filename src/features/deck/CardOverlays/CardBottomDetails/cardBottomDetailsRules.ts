/** The bold part of the distance pill: never below 1, then the unit in lower case, then a blank. */
export const formatDistance = (distance?: number | null, distanceUnit?: string | null): string => {
  const shown = typeof distance === 'number' && distance >= 1 ? distance : 1;
  return `${shown} ${(distanceUnit ?? '').toLowerCase()} `;
};

export const formatAge = (age?: number | null): string => `${age ?? ''} `;
