export { default as CardWizardButtons, type CardWizardButtonsProps } from './CardWizardButtons';
