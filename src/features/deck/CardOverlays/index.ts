export { CardBottomDetails, formatDistance, type CardBottomDetailsProps } from './CardBottomDetails';
export { CardTop, CardTopInteractive, CardTopPropsTypeEnum, CardTopStatic } from './CardTop';
export { CardWizardButtons, type CardWizardButtonsProps } from './CardWizardButtons';
export { IconWebp, IconWebpName, type IconWebpProps } from './IconWebp';
export { OptionsButton, type ButtonOptions, type OptionsButtonProps } from './OptionsButton';
