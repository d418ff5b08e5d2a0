// Devices: the navigators and pagers already keep what is not shown away from focus and screen
// readers, and there are no landmarks, so there is nothing to do.

export function keepOutOfReach(_node: unknown, _out: boolean): void {}

export function markMain(_node: unknown, _main: boolean): void {}
