import { useState } from 'react';
import type { ChangeEvent, RefCallback } from 'react';
import { filterChange, type InputFilter } from './inputFilters';
import type { TextController } from './TextController';
import { useControllerText } from './useTextController';

export interface FilteredInputOptions {
  readonly filters?: readonly InputFilter[];
  /** A hard limit on the number of characters besides any length limit among the filters. */
  readonly maxLength?: number;
  /** Told of every change once the controller holds the kept text (equal to `before` when refused). */
  readonly onChanged?: (text: string, before: string) => void;
}

/** What a field spreads onto its input: the controller's text and the filtering change handler. */
export interface FilteredInput {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly inputRef: RefCallback<HTMLInputElement>;
}

/**
 * The selection of the input just before each change. `beforeinput` comes while the old text is
 * still in the input, so the range it replaces is known exactly, a paste over a selection included.
 */
class SelectionBeforeInput {
  private element: HTMLInputElement | null = null;
  private taken: { text: string; start: number; end: number } | null = null;

  readonly attach = (element: HTMLInputElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('beforeinput', this.remember);
    this.element = element;
    element?.addEventListener('beforeinput', this.remember);
  };

  private readonly remember = (): void => {
    const element = this.element;
    const start = element?.selectionStart ?? null;
    const end = element?.selectionEnd ?? null;
    this.taken = element && start !== null && end !== null ? { text: element.value, start, end } : null;
  };

  /** The selection taken for this change, if it was taken over `oldText`; each is used once. */
  take(oldText: string): { start: number; end: number } | null {
    const taken = this.taken;
    this.taken = null;
    return taken !== null && taken.text === oldText ? taken : null;
  }
}

/**
 * The one way a text field takes a change: the filters run over the new text, a length limit
 * cuts only what was inserted, and the caret stays just after the insertion even when the field
 * keeps another text than the input showed.
 */
export function useFilteredInput(
  controller: TextController,
  { filters = [], maxLength, onChanged }: FilteredInputOptions = {},
): FilteredInput {
  const value = useControllerText(controller);
  const [selection] = useState(() => new SelectionBeforeInput());
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const before = controller.text;
    const { text, caret } = filterChange(filters, {
      oldText: before,
      newText: input.value,
      selection: selection.take(before),
      maxLength,
    });
    controller.setFieldText(text);
    if (caret !== null && text !== input.value) {
      // React writes the kept text back into the input after this handler, which puts the caret
      // at the end; put it back once that has happened, unless the text changed again.
      queueMicrotask(() => {
        if (input.value === text) input.setSelectionRange(caret, caret);
      });
    }
    onChanged?.(text, before);
  };
  return { value, onChange, inputRef: selection.attach };
}
