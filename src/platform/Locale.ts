export const Locale = {
  /** The locale of the device's number format: the engine reads it from the system settings. */
  numbers(): string {
    return new Intl.NumberFormat().resolvedOptions().locale;
  },
};
