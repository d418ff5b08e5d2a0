import { Log, OtherApps } from '../../platform';
import { webAddress } from './deposit/deposit.rules';

/** Opens an http(s) address in the device's browser; true only when it was handed over. */
export async function openInBrowser(address: unknown): Promise<boolean> {
  const page = webAddress(address);
  if (page === null || !(await OtherApps.canOpen(page))) return false;
  try {
    await OtherApps.open(page);
    return true;
  } catch (error) {
    Log.info(`Page not opened: ${String(error)}`);
    return false;
  }
}
