export const Push = {
  /** The browser build registers with no push service. */
  async deviceToken(): Promise<string> {
    return '';
  },
};
