export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackOptions {
  /** How long the snack bar stays; 4 seconds unless said otherwise. */
  readonly durationMs?: number;
  readonly action?: SnackAction;
}

export interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

export interface ShownSnack extends ShownMessage {
  readonly durationMs: number;
  readonly action?: SnackAction;
}
