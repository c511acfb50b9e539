export { default as CardInteraction, type CardInteractionProps } from './CardInteraction';
export { getInteractionLook } from './cardInteractionRules';
