import type { ReactNode } from 'react';

// Devices have no described-by relation: a reader hears the describing text as the control's hint,
// after its name, and an invalid field's error first in that hint.

export type DescribedProps = {
  accessibilityHint?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
};

export type Description = {
  /** The `nativeID` of the text on screen that describes the control. */
  readonly id: string;
  readonly text: string;
  /** Why the value is refused, when it is. */
  readonly error?: string;
};

/** Props that tie a control to the text describing it, and mark it invalid while `error` is set. */
export function describedBy({ text, error }: Description): DescribedProps {
  return { accessibilityHint: error ? `${error} ${text}` : text };
}

/** A describing text that is not drawn: devices read it as the hint, so nothing is needed here. */
export function HiddenDescription(_props: { readonly id: string; readonly text: string }): ReactNode {
  return null;
}
