/*
 * Changes and reports what a member record holds about its owner: profile, phone, e-mail,
 * password, inbox, feedback and bank cards. Each handler takes the parts of the call it needs,
 * checks the request in a fixed order, refuses with the first message that applies, and only then
 * writes to the member, so a refused request leaves the record as it was. The handlers for
 * signed-in use get the member from the call, while the reset handlers have no session and search
 * the state by phone or e-mail. Both reset routes end in one shared function that checks the code
 * and stores the password.
 */
import { isAddress } from './addresses';
import { BANKS, bankOf, cities, districts, provinces } from './catalogue';
import { switchOn } from './demo';
import type { Handlers } from './endpoints';
import { ok, refuse, type Reply } from './reply';
import type { Site } from './site';
import { DEMO_CODE, findMemberBy, iswithdrawal, type Member, unreadCount } from './state';
import { dateText } from './time';

// Profile, contacts, passwords, inbox, feedback and bank cards. Every code the
// demo "sends" by SMS or e-mail is the fixed demo code, and any code typed in
// later is checked against it, whether or not one was asked for first.

const digits = (text: string) => text.replace(/\D/g, '');

/** A phone typed with or without its calling code or leading zeros still names the stored one. */
function samePhone(stored: string, typed: string): boolean {
  // Zeros go only from the front of what was typed, so "081234567" becomes "81234567" and
  // "006581234567" becomes "6581234567".
  const wanted = digits(typed).replace(/^0+/, '');
  // The calling code is what stands before the first space: "+65 81234567" gives "81234567".
  // Without a space the whole text counts as the national number.
  const national = stored.includes(' ') ? stored.slice(stored.indexOf(' ') + 1) : stored;
  // Text without digits must match nobody. Without the first test it would equal a member whose
  // stored contact is empty.
  return wanted !== '' && (digits(stored) === wanted || digits(national) === wanted);
}

/**
 * Copies just the named keys, so a field such as the password stays out of a reply unless a caller
 * lists it.
 */
const pick = <K extends keyof Member>(member: Member, keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, member[k]])) as Pick<Member, K>;

/**
 * Built once and shared by the code handlers below, so no caller may change it.
 */
const CODE_SENT = ok({ msg: 'CodeSent' });

/**
 * The member may be undefined because callers pass their search result straight in, along with the
 * message for a failed search. The order decides what the caller learns: unknown member first,
 * then wrong code, then a password under 8 characters.
 */
function setPassword(member: Member | undefined, notFound: string, code: string, password: string): Reply {
  if (!member) return refuse(notFound);
  if (code !== DEMO_CODE) return refuse('InvalidVerificationCode');
  if (password.length < 8) return refuse('Passwordformat');
  member.password = password;
  return ok({ msg: 'PasswordReset' });
}

/**
 * The holder's name is left out, and the bank code serves only to find the picture.
 */
const cardRecord = (card: Member['bankCards'][number], site: Site) => ({
  Id: card.Id,
  BankName: card.BankName,
  BankImage: site.image(card.bankCode),
  BankAccNo: card.BankAccNo,
});

export const cardList = (member: Member, site: Site) =>
  member.bankCards.map((card) => cardRecord(card, site));

export const accountHandlers: Handlers<
  | 'personalInfo'
  | 'provinces'
  | 'cities'
  | 'districts'
  | 'personalInfoEdit'
  | 'resetCodeBySms'
  | 'resetCodeByEmail'
  | 'resetPasswordByEmail'
  | 'resetPasswordByPhone'
  | 'registrationCode'
  | 'currentPhoneCode'
  | 'newPhoneCode'
  | 'updatePhone'
  | 'newEmailCode'
  | 'updateEmail'
  | 'changePassword'
  | 'inbox'
  | 'readInbox'
  | 'feedback'
  | 'banks'
  | 'bankCards'
  | 'addBankCard'
> = {
  personalInfo({ member }) {
    return ok({
      memberaccount: member.username,
      ...pick(member, ['fullname', 'dob', 'gender', 'address', 'provinceid', 'cityid', 'districtid']),
      ...pick(member, ['contact', 'contactverified', 'email', 'emailverified', 'turnoverremain', 'currency']),
      // The account hub opens the card list only with this flag and otherwise asks for the
      // phone, so a verified phone is enough to reach the list and bind the first card.
      isbankcard: member.bankCards.length > 0 || member.contactverified === 1 ? 1 : 0,
      iswithdrawal: iswithdrawal(member),
    });
  },

  provinces: ({ body }) => ok({ result: provinces(body.countrycode) }),
  cities: ({ body }) => ok({ result: cities(body.provinceid) }),
  districts: ({ body }) => ok({ result: districts(body.cityid) }),

  personalInfoEdit({ body, member }) {
    if (body.fullname.trim() === '') return refuse('FullnameRequired');
    if (body.gender !== '1' && body.gender !== '2') return refuse('InvalidGender');
    // A city of a province the member left, or a district of another city, is not an address.
    if (!isAddress(body.provinceid, body.cityid, body.districtid)) return refuse('InvalidAddress');
    // The fields are named one by one so that nothing else in the request body reaches the member
    // record.
    const { fullname, dob, gender, address, provinceid, cityid, districtid } = body;
    Object.assign(member, { fullname, dob, gender, address, provinceid, cityid, districtid });
    return ok({ msg: 'ProfileUpdated' });
  },

  resetCodeBySms({ body, state }) {
    return findMemberBy(state, (m) => samePhone(m.contact, body.phone)) ? CODE_SENT : refuse('PhoneNotFound');
  },

  resetCodeByEmail({ body, state }) {
    const email = body.email.toLowerCase();
    return findMemberBy(state, (m) => m.email.toLowerCase() === email) ? CODE_SENT : refuse('EmailNotFound');
  },

  resetPasswordByEmail({ body, state }) {
    const email = body.email.toLowerCase();
    // A member without an e-mail is skipped, otherwise an empty address in the request would match
    // that member and the password change would go there.
    const member = findMemberBy(state, (m) => m.email !== '' && m.email.toLowerCase() === email);
    return setPassword(member, 'EmailNotFound', body.verificationcode, body.password);
  },

  resetPasswordByPhone({ body, state }) {
    const member = findMemberBy(state, (m) => samePhone(m.contact, body.phone));
    return setPassword(member, 'PhoneNotFound', body.verificationcode, body.password);
  },

  registrationCode({ body }) {
    if (body.type !== 'phone' && body.type !== 'email') return refuse('InvalidType');
    if (body.emailorphone.trim() === '') return refuse('PhoneOrEmailRequired');
    // The registration screen compares what the member types with the code sent here.
    return ok({ msg: DEMO_CODE });
  },

  currentPhoneCode({ body, member }) {
    return samePhone(member.contact, body.phone) ? CODE_SENT : refuse('PhoneMismatch');
  },

  newPhoneCode({ body }) {
    return digits(body.phone) === '' ? refuse('PhoneRequired') : CODE_SENT;
  },

  updatePhone({ body, member }) {
    if (digits(body.phone) === '') return refuse('PhoneRequired');
    if (body.verificationcode !== DEMO_CODE) return refuse('InvalidVerificationCode');
    // The phone is stored as typed, and samePhone later splits it at its first space, so the
    // spacing decides which shorter form will match. Number and verified flag change together.
    Object.assign(member, { contact: body.phone, contactverified: 1 });
    return ok({ msg: 'PhoneUpdated' });
  },

  newEmailCode({ body }) {
    return body.email.includes('@') ? CODE_SENT : refuse('InvalidEmail');
  },

  updateEmail({ body, member }) {
    if (!body.email.includes('@')) return refuse('InvalidEmail');
    if (body.verificationcode !== DEMO_CODE) return refuse('InvalidVerificationCode');
    Object.assign(member, { email: body.email, emailverified: 1 });
    return ok({ msg: 'EmailUpdated' });
  },

  changePassword({ body, member }) {
    if (body.oldpassword !== member.password) return refuse('OldPasswordIncorrect');
    if (body.newpassword.length < 8) return refuse('Passwordformat');
    member.password = body.newpassword;
    return ok({ result: 'PasswordChanged' });
  },

  inbox({ member, state }) {
    // This switch answers with null in place of the usual reply object, before the inbox is read.
    if (switchOn(state, member, 'nullInbox')) return null;
    // Index is the message's place in the list, from 0, while Id is what readInbox looks up. A
    // message without a title is sent without the Title key at all.
    return ok({
      result: member.inbox.map(({ Id, Title, Content, at, unread }, Index) => ({
        Id,
        Index,
        ...(Title !== undefined && { Title }),
        Content,
        CreatedText: dateText(at),
        unread,
      })),
    });
  },

  readInbox({ body, member }) {
    // The request carries the id as text, so the stored id is turned into text for the comparison.
    const message = member.inbox.find(({ Id }) => String(Id) === body.inboxid);
    if (!message) return refuse('MessageNotFound');
    // Reading a message again sets the same value, so the count returned below falls only the
    // first time.
    message.unread = false;
    return ok({ result: unreadCount(member) });
  },

  feedback({ body, member, now }) {
    member.feedback.push({ at: now, subject: body.subject, detail: body.detail });
    return ok({ result: 'ThankYou', msg: 'FeedbackReceived' });
  },

  banks({ body }) {
    // A currency with no banks listed gives an empty list, not a refusal.
    return ok({ result: BANKS[body.currency] ?? [] });
  },

  bankCards({ member, site }) {
    return ok({ result: cardList(member, site) });
  },

  addBankCard({ body, member, state, site }) {
    // The search covers the member's own currency, not one from the request. Its result is judged
    // only after the holder name and account number, so those refusals come first.
    const bank = bankOf(member.currency, body.bankname);
    if (body.bankholdername.trim() === '') return refuse('BankHolderNameRequired');
    if (!/^\d{3,20}$/.test(body.bankaccountno)) return refuse('InvalidBankAccountNo');
    if (!bank) return refuse('BankNotFound');
    if (site.cardCodeRequired && body.verificationcode !== DEMO_CODE)
      return refuse('InvalidVerificationCode');
    // Only this member's cards are compared, and by number alone: the same number at another bank
    // is still a duplicate.
    if (member.bankCards.some((card) => card.BankAccNo === body.bankaccountno))
      return refuse('BankCardExists');
    // An id is drawn only here, once every check has passed. The first card also turns isbankcard
    // to 1 in personalInfo, even when the phone is unverified.
    member.bankCards.push({
      Id: state.nextId(),
      bankCode: bank.Code,
      BankName: bank.Name,
      BankAccNo: body.bankaccountno,
      holder: body.bankholdername,
    });
    return ok({ result: 'BankCardAdded' });
  },
};
