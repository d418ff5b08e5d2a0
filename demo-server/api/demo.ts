import type { Handlers } from './endpoints';
import { ok } from './reply';
import type { DemoState, Member } from './state';
import { dateText } from './time';

// Switches and read-backs for trying the app and for the browser journeys. A member can make
// the deletion of its bank cards refuse and its inbox answer JSON null, get a new unread
// message, and read back the feedback it sent. The environment can turn the switches on for
// every member (options.ts).

export type DemoSwitches = { refuseDeletes: boolean; nullInbox: boolean };

const forEveryone = new WeakMap<DemoState, DemoSwitches>();
const forMember = new WeakMap<Member, DemoSwitches>();

export function setSwitchesForEveryone(state: DemoState, switches: DemoSwitches): void {
  forEveryone.set(state, switches);
}

/** A member's own setting wins over the one for everyone. */
export const switchOn = (state: DemoState, member: Member, name: keyof DemoSwitches): boolean =>
  (forMember.get(member) ?? forEveryone.get(state))?.[name] ?? false;

export const demoHandlers: Handlers<'demoSwitches' | 'demoMessage' | 'demoFeedback'> = {
  demoSwitches({ body, member }) {
    const switches = { refuseDeletes: body.refusedeletes === '1', nullInbox: body.nullinbox === '1' };
    forMember.set(member, switches);
    return ok({ result: switches });
  },

  demoMessage({ body, member, state, now }) {
    const Id = state.nextId();
    member.inbox.unshift({
      Id,
      ...(body.title !== '' && { Title: body.title }),
      Content: body.content,
      at: now,
      unread: true,
    });
    return ok({ result: Id });
  },

  demoFeedback({ member }) {
    return ok({
      result: member.feedback.map(({ at, subject, detail }) => ({
        subject,
        detail,
        CreatedText: dateText(at),
      })),
    });
  },
};
