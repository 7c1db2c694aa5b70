import { ChangeNotifier } from './notifier';

/** The text of one input field, owned by a view model or a screen so it outlives re-renders. */
export class TextController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText = (next: string): void => {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  };

  clear = (): void => this.setText('');
}
