/*
 * Styles the badge as a rounded row with a white circle for the drawing and a title beside it. A
 * caller's overrides come in as the style parameters and are spread last in each block, so they
 * win key by key over the theme's values.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyles, moderateScale } from '@/theme';

/**
 * Each key names the style block it is merged into.
 */
export type ZodiacSignBadgeCustomStyles = {
  container?: StyleProp<ViewStyle>;
  zodiacIconContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
};

/**
 * Flattening turns arrays of styles into one plain object that can be spread; a missing override
 * adds nothing. Override the same key that is set here: a container `margin` does not displace
 * `marginVertical`, as React Native prefers the more specific key.
 */
export const useStyles = createStyles((theme, params?: ZodiacSignBadgeCustomStyles) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.black_20,
    marginVertical: moderateScale(10),
    paddingRight: moderateScale(15),
    paddingLeft: 0,
    borderRadius: moderateScale(15),
    ...StyleSheet.flatten(params?.container),
  },
  zodiacIconContainer: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(6),
    shadowColor: theme.colors.black_20,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: moderateScale(3),
    elevation: moderateScale(3),
    ...StyleSheet.flatten(params?.zodiacIconContainer),
  },
  title: {
    ...theme.textVariants.font14Bold,
    color: theme.colors.white,
    marginLeft: moderateScale(7),
    textTransform: 'capitalize',
    ...StyleSheet.flatten(params?.title),
  },
}));
