import { useEffect, useState } from 'react';

import { watchReducedMotion } from '../platform/ReducedMotion';

/** Whether the system asks for reduced motion; false until it has said. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => watchReducedMotion(setReduced), []);
  return reduced;
}
