// The answers of one family-pana placement: each row is its own request, and each answer shows its
// own dialog over those already open. Closing a "Bid placed" once every row is answered closes the
// other "Bid placed" dialogs and the screen with them, so one "Ok" ends it; while rows are still
// waiting the screen stays for their answers, and a refusal still open keeps it too.
import type { ApiFailure, Result } from '../../../../core/network';

export interface ShownDialog {
  readonly id: number;
  /** Settles when the dialog closes, by its button, a tap outside, or the chain. */
  readonly closed: Promise<unknown>;
}

export interface ChainSteps {
  readonly showPlaced: () => ShownDialog;
  readonly showFailed: (failure: ApiFailure) => ShownDialog;
  readonly closeDialog: (id: number) => void;
  readonly closeScreen: () => void;
  /** Every row of the placement is answered. */
  readonly onSettled: () => void;
}

export class FamilyPanaChain {
  private waiting = 0;
  private readonly openPlaced = new Set<number>();
  private openFailed = 0;

  constructor(private readonly steps: ChainSteps) {}

  /** A placement of `rows` rows has been sent. */
  start(rows: number): void {
    this.waiting = rows;
  }

  /** One row's answer. */
  answer(result: Result<boolean>): void {
    if (this.waiting === 0) return;
    this.waiting -= 1;
    if (this.waiting === 0) this.steps.onSettled();
    if (result.kind === 'failure') {
      const dialog = this.steps.showFailed(result.failure);
      this.openFailed += 1;
      void dialog.closed.then(() => {
        this.openFailed -= 1;
      });
      return;
    }
    const dialog = this.steps.showPlaced();
    this.openPlaced.add(dialog.id);
    void dialog.closed.then(() => this.placedClosed(dialog.id));
  }

  private placedClosed(id: number): void {
    // A dialog the chain itself closed has nothing more to do.
    if (!this.openPlaced.delete(id) || this.waiting > 0) return;
    for (const other of [...this.openPlaced]) {
      this.openPlaced.delete(other);
      this.steps.closeDialog(other);
    }
    if (this.openFailed === 0) this.steps.closeScreen();
  }
}
