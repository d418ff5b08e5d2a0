import { CURRENCIES } from './catalogue';
import type { Handlers } from './endpoints';
import { ok, refuse } from './reply';
import { addMember, DEMO_CODE, findMember, issueToken, unreadCount } from './state';

// Login, registration, renewal and the unread count read right after login.
// A renewal hands out a new token with a fresh 45 minutes; the token it
// replaces keeps working until its own expiry, so requests already on their
// way with it are not refused.

export const sessionHandlers: Handlers<'login' | 'register' | 'renewToken' | 'unreadCount'> = {
  login({ body, state, now }) {
    const member = findMember(state, body.username);
    if (!member || member.password !== body.password) return refuse('LoginFailed');
    return ok({ accesstoken: issueToken(state, member, now), currency: member.currency });
  },

  register({ body, state }) {
    if (!/^[0-9A-Za-z]+$/.test(body.username)) return refuse('Usernameformat');
    if (findMember(state, body.username)) return refuse('UsernameExists');
    if (body.password.length < 8) return refuse('Passwordformat');
    if (!CURRENCIES.includes(body.currency)) return refuse('InvalidCurrency');
    if (body.fullname === '' || body.dob === '' || body.phoneno === '' || body.email === '') {
      return refuse('RegisterFieldsRequired');
    }
    const phoneVerified = body.flgverifycontact === 'true';
    const emailVerified = body.flgverifyemail === 'true';
    if (phoneVerified && body.phoneotp !== DEMO_CODE) return refuse('NewRegisterOTPInvalid');
    if (emailVerified && body.emailtoken !== DEMO_CODE) return refuse('NewRegisterEmailTokenInvalid');
    addMember(state, {
      username: body.username,
      password: body.password,
      fullname: body.fullname,
      dob: body.dob,
      contact: `${body.phoneprefix} ${body.phoneno}`,
      contactverified: phoneVerified ? 1 : 0,
      email: body.email,
      emailverified: emailVerified ? 1 : 0,
      currency: body.currency,
    });
    return ok({
      percent: '100',
      watertimes: '10',
      firstdeposit: '50',
      firstdepositvalue: '50',
      highestgift: '1,000',
    });
  },

  renewToken({ member, state, now }) {
    return ok({ accesstoken: issueToken(state, member, now) });
  },

  unreadCount({ member }) {
    return ok({ result: unreadCount(member) });
  },
};
