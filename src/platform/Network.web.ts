// The browser's own word, with no probe requests of its own: `navigator.onLine` and its events.

/** Reports whether the device has no connection, at once and on every change; returns the stop. */
export function watchConnection(report: (offline: boolean) => void): () => void {
  const tell = () => report(!navigator.onLine);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
