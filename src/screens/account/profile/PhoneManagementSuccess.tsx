import { ContactSuccess, PHONE } from './ContactSuccess';

/** The bound phone number (route parameter `Phone`). */
export function PhoneManagementSuccess() {
  return <ContactSuccess kind={PHONE} />;
}
