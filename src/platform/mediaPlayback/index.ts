/** Phones report no interrupted plays: their players start and stop without a promise to answer. */
export function ignoreInterruptedPlays(_page?: EventTarget): void {}
