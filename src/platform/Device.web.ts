// The browser has no device identifier: one random identifier is kept per
// browser profile so that every request sends the same text.
const ID_KEY = 'device_identifier';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const Device = {
  osName(): string {
    return 'web';
  },

  async identifier(): Promise<string> {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },

  async webUserAgent(): Promise<string | null> {
    return navigator.userAgent;
  },
};
