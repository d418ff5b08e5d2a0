// tsx keeps function names with a helper (`__name`) that it adds to the bench's own code: a
// function handed to the page carries calls to it. The page gets a helper that does nothing.
export const NAME_HELPER = 'window.__name ??= (target) => target;';
