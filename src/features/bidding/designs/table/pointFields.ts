import { readWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { TextController } from '../../../../ui/shared/TextController';

/** One controller per offered number; the list only grows, so cell i always keeps controller i. */
export class PointFields {
  private readonly controllers: TextController[] = [];

  /** The first `count` controllers, made as needed. */
  take(count: number): readonly TextController[] {
    while (this.controllers.length < count) this.controllers.push(new TextController());
    return this.controllers.slice(0, count);
  }

  /** The sum of the fields' points; a text that is not whole points counts 0. */
  total(): number {
    return this.controllers.reduce((sum, field) => sum + (readWholePoints(field.text.trim()) ?? 0), 0);
  }

  clear(): void {
    for (const controller of this.controllers) controller.clearTextField();
  }

  dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    this.controllers.length = 0;
  }
}
