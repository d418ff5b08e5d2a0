import { ContactSuccess, MAIL } from './ContactSuccess';

/** The bound e-mail address (route parameter `Email`). */
export function MailManagementSuccess() {
  return <ContactSuccess kind={MAIL} />;
}
