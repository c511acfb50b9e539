// Phones ship one bundle: other areas use the deck's code directly.
export * from './deckKit';
