/** Hands an address to the browser: a new tab for pages, the system handler for mail and calls. */
export function openUrl(url: string): void {
  try {
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is ignored like a press that opened nothing.
  }
}
