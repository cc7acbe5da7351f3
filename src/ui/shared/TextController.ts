// The text of one input field, owned by the screen that shows the field. The field renders the
// controller's text and writes every accepted change back through `setFieldText`.

export type TextListener = (text: string) => void;

export class TextController {
  private current: string;
  private readonly listeners = new Set<TextListener>();

  constructor(initialText = '') {
    this.current = initialText;
  }

  get text(): string {
    return this.current;
  }

  /** Replaces the text; listeners hear it only when it changed. */
  setFieldText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  clearTextField(): void {
    this.setFieldText('');
  }

  /** Hears every later change; returns the unsubscribe. */
  subscribe(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every listener; the screen calls it when it closes. */
  dispose(): void {
    this.listeners.clear();
  }
}
