import { act } from '@testing-library/react-native';

/** Lets pending replies, store reads and the renders they cause land, inside act. */
// setImmediate, so that tests with fake timers (which leave it real) can settle too.
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
