// The on-screen keyboard a field asks for, and how each maps onto an input element.

export const KeyboardKind = {
  text: 'text',
  phone: 'phone',
  /** Digits only: no sign, no decimal point. */
  number: 'number',
} as const;

export type KeyboardKind = (typeof KeyboardKind)[keyof typeof KeyboardKind];

export interface KeyboardInputAttributes {
  type: 'text' | 'tel';
  inputMode: 'text' | 'tel' | 'numeric';
  pattern?: string;
}

export function keyboardInputAttributes(kind: KeyboardKind): KeyboardInputAttributes {
  switch (kind) {
    case KeyboardKind.phone:
      return { type: 'tel', inputMode: 'tel' };
    case KeyboardKind.number:
      // A number input would accept signs, exponents and decimals; a numeric text input does not.
      return { type: 'text', inputMode: 'numeric', pattern: '[0-9]*' };
    case KeyboardKind.text:
      return { type: 'text', inputMode: 'text' };
  }
}
