/** Native platforms draw the focus of the element that holds it themselves: nothing to install. */
export function installFocusVisibleStyle(): void {}
