import { ChangeNotifier } from '../../../view_model_provider/change_notifier';

/** The text of one field, held by the view model so that it outlives the field's rebuilds; notifies on change. */
export class TextEditingController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }
}
