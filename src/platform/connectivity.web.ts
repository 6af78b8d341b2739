// The browser's own online/offline events; the first report comes at once, as NetInfo's does.
export function subscribeConnectivity(onReport: (connected: boolean) => void): () => void {
  const report = () => onReport(navigator.onLine === true);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
