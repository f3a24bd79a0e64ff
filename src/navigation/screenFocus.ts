/** Natively the system moves a screen reader to each new screen itself. */
export function focusShownScreen(): void {}
