import { AppConfig } from '../config';
import { Device } from '../platform/Device';
import { Base64Codec } from './base64';
import { bounded, connectedFetch, currentLanguage } from './transport';

/** The record a commons request carries, fields in this order. */
export interface CommonsRecord {
  readonly class_section: string;
  readonly class: string;
  readonly method: string;
  readonly language: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** UTF-8 bytes of the text, each byte as one character, so any text fits `btoa`. */
function utf8AsLatin1(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

// The form-encoded side door of the backend: unsigned, one field `data` holding
// the record as Base64 JSON. The Base64 text goes in as it is, not
// percent-encoded: the backend reads "+", "/" and "=" raw.
export const CommonsApi = {
  async fetchData(record: CommonsRecord): Promise<Response> {
    const data = Base64Codec.btoa(utf8AsLatin1(JSON.stringify(record)));
    return bounded(
      `${record.class}.${record.method}`,
      connectedFetch(AppConfig.API_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: `data=${data}`,
      }),
    );
  },

  /** The latest app version; `device` is the OS name, not the device identifier. */
  async APIVersionRequest(): Promise<Response> {
    return CommonsApi.fetchData({
      class_section: 'commons',
      class: 'COMMON_LISTS',
      method: 'get_version',
      language: await currentLanguage(),
      params: { brand: AppConfig.BRAND_TYPE, device: Device.osName().toLowerCase() },
    });
  },
};
