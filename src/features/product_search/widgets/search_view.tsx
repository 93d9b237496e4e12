/*
 * Draws the open search screen around one shared text, which lives in the controller and not in
 * component state. A change in the field goes to the controller, whose subscription redraws the
 * bar with the new value, and a deferred copy of that value then reaches the suggestions. Back,
 * submit and a chosen suggestion all ask the controller to close the view. When the modal handle
 * arrives as closing, the component draws nothing and an effect resets the quick search before
 * completing the handle.
 */
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { BackArrowButton } from '@/shared/widgets/app_bars/back_arrow_button';
import { IconButton } from '@/shared/widgets/icon_button';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { useBackAction } from '@/shared/widgets/modal/use_back_action';
import type { QuickSearchCubit } from '../blocs/quick_search_cubit';
import type { SuggestedProductDTO } from '../contract/suggested_product_dto';
import type { ProductSearchServices } from '../product_search_services';
import type { SearchController } from './search_controller';
import { SearchBar } from './search_bar';
import { selectSuggestion } from './select_suggestion';
import { Suggestions } from './suggestions';
import styles from './search_view.module.css';

export interface SearchViewProps {
  handle: ModalRouteHandle;
  controller: SearchController;
  quickSearchCubit: QuickSearchCubit;
  services: ProductSearchServices;
  /** The route the field stands on, for the focus event. */
  screenName: string;
  /** Controls at the end of the bar, before the clear button. */
  extraControls?: ReactNode;
  onSubmit: (text: string) => void;
}

/**
 * The snapshot is the text itself, and strings compare by value, so a notification that leaves the
 * text unchanged causes no redraw.
 */
function useControllerText(controller: SearchController): string {
  return useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.text,
  );
}

/**
 * The full-screen search view: a back button and the editable bar, and the suggestions for its
 * text below. It opens and closes without animation; however it is closed, the quick search is
 * told to clear its input and hide.
 */
export function SearchView({
  handle,
  controller,
  quickSearchCubit,
  services,
  screenName,
  extraControls,
  onSubmit,
}: SearchViewProps): ReactNode {
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  // A key press redraws the bar at once; the suggestions follow when the screen is free, so
  // typing never waits on the list.
  const suggestionsText = useDeferredValue(text);
  // The identity has to stay stable between key presses, because `Suggestions` is memoised and a
  // new function would redraw the whole list each time. The controller is closed with its default,
  // so the typed text survives the choice; for a suspended product `selectSuggestion` returns
  // before it calls this close.
  const onSuggestionSelected = useCallback(
    (entry: SuggestedProductDTO) =>
      selectSuggestion(entry, () => controller.closeView(), services, texts),
    [controller, services, texts],
  );
  const input = useRef<HTMLInputElement>(null);
  // Serves both the opening of the view and taps on the field, so a tap sends the focus event even
  // when the field already has focus.
  const focus = (): void => {
    input.current?.focus();
    services.jitsuFocus.sendJitsuFocusEvent({
      screenName,
      elementId: ElementId.Search,
      elementType: ElementType.Input,
      eventType: 'Focus',
    });
  };
  // The ref keeps the function of the first render, which lets the mount effect below run with an
  // empty dependency list. If the field already holds the focus at that point, neither the focus
  // call nor its event happens.
  const focusOnOpen = useRef(focus);
  useEffect(() => {
    if (document.activeElement !== input.current) focusOnOpen.current();
  }, []);
  // The effect runs again when `handle` or the cubit changes identity, so a close must arrive as a
  // new handle object to be noticed. The handle is completed last, after the quick search has been
  // cleared and hidden.
  useEffect(() => {
    if (!handle.closing) return;
    quickSearchCubit.onClearInput();
    quickSearchCubit.onHideSearch();
    handle.complete();
  }, [handle, quickSearchCubit]);
  // Leaving by back discards the text, unlike a submit or a chosen suggestion, which close the
  // view and keep it.
  const back = (): void => {
    controller.closeView({ keepValue: false });
    quickSearchCubit.onHideSearch();
  };
  useBackAction(!handle.closing, back);
  // This return has to stay below every hook, since React needs the same hooks on each render.
  // Returning null does not unmount the component, so the closing effect above still runs and
  // completes the handle.
  if (handle.closing) return null;

  return (
    <div className={styles.view} role="dialog" aria-modal="true" aria-label={texts.search}>
      <div className={styles.header}>
        <BackArrowButton
          testId="goBackButton"
          label={texts.back}
          color="var(--app-neutral-900)"
          onPressed={back}
        />
        <div className={styles.bar}>
          <SearchBar
            text={text}
            hint={texts.search}
            inputRef={input}
            leading={Assets.icons.iconSearch.svg({
              width: 20,
              height: 20,
              excludeFromSemantics: true,
            })}
            onTap={focus}
            onChanged={(changed) => controller.setText(changed)}
            onSubmitted={(submitted) => {
              // The view is asked to close before the submit handler runs. The text is kept, and
              // the handler receives the value read from the field at the key press.
              controller.closeView();
              onSubmit(submitted);
            }}
            testId="searchViewBar"
            trailing={
              <span className={styles.trailing}>
                {extraControls}
                {text === '' ? null : (
                  <IconButton
                    testId="clearSearchButton"
                    label={texts.clear}
                    icon={Assets.icons.icClose.svg({
                      width: 20,
                      height: 20,
                      excludeFromSemantics: true,
                    })}
                    onPressed={() => {
                      // Emptying the text also removes this button from the bar, so the focus is
                      // put back into the field by hand. It goes straight to the input and not
                      // through `focus`, so no focus event is sent.
                      controller.setText('');
                      input.current?.focus();
                    }}
                  />
                )}
              </span>
            }
          />
        </div>
      </div>
      <div className={styles.body}>
        <Suggestions
          quickSearchCubit={quickSearchCubit}
          text={suggestionsText}
          priceFormatter={services.priceFormatter}
          onSuggestionSelected={onSuggestionSelected}
        />
      </div>
    </div>
  );
}
