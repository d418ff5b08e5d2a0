// What only a member sees, as one piece of code loaded when first shown: the hub, the lock gate
// and the passcode setting (which share a keypad and pictures). A guest never loads it.
export { AccountHub } from './hub/AccountHub';
export { LockGate } from './lock/LockGate';
export { SetPasscode } from './lock/SetPasscode';
