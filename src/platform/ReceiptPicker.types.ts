/** Where a receipt picture comes from: the device's pictures or its camera. */
export type ReceiptSource = 'library' | 'camera';

export type ReceiptPick =
  | { readonly status: 'picked'; readonly base64: string; readonly fileName: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly error: string };

/** Receipts are sent at most this wide, as JPEG. */
export const RECEIPT_MAX_WIDTH = 600;
export const RECEIPT_JPEG_QUALITY = 0.8;

export const failedPick = (error: unknown): ReceiptPick => ({ status: 'failed', error: String(error) });
