export { default as CardAnimation, type CardAnimationProps } from './CardAnimation';
export { getLeftSwipeLabelKey } from './cardAnimationRules';
