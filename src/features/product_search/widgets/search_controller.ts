import { TextEditingController } from '@/shared/widgets/text_editing_controller';

/** What a search controller asks of the anchor that shows its search view. */
export interface SearchViewAnchor {
  openView(): void;
  /** Pops the search view. */
  closeView(): void;
}

/**
 * The text of one product search field, shared by its closed bar and its open view, and the
 * anchor that opens and closes that view.
 */
export class SearchController extends TextEditingController {
  private anchor: SearchViewAnchor | undefined;

  get isAttached(): boolean {
    return this.anchor !== undefined;
  }

  attach(anchor: SearchViewAnchor): void {
    this.anchor = anchor;
  }

  /** Detaches `anchor`, unless another anchor has taken its place meanwhile. */
  detach(anchor: SearchViewAnchor): void {
    if (this.anchor === anchor) this.anchor = undefined;
  }

  openView(): void {
    this.anchor?.openView();
  }

  /** Closes the view; without `keepValue` the text is cleared first. */
  closeView({ keepValue = true }: { keepValue?: boolean } = {}): void {
    if (!keepValue) this.setText('');
    this.anchor?.closeView();
  }
}
