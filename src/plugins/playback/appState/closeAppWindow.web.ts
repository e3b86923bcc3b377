/**
 * Closes the page's window, as web and TV-browser apps do when they go to the background. Browsers
 * close only windows that a script opened or whose history holds one page; elsewhere it does nothing.
 */
export function closeAppWindow(): void {
  window.close();
}
