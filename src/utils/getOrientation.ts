/*
 * Lists the orientation choices with their titles. Only the homosexual title depends on gender:
 * male gives 'Gay', anything else, null or undefined included, gives 'Lesbian'.
 */
import { Gender, Orientation } from '@/api/generated';

export type OrientationChoice = { name: Orientation; title: string };

export function getOrientation(gender?: Gender | null): OrientationChoice[] {
  return [
    { name: Orientation.Heterosexual, title: 'Straight' },
    { name: Orientation.Homosexual, title: gender === Gender.Male ? 'Gay' : 'Lesbian' },
    { name: Orientation.Bisexual, title: 'Bisexual' },
  ];
}
