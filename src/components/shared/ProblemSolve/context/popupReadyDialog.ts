import type { ImageSourcePropType } from 'react-native';

import type { ProblemSolveContext, ReadyDialogType } from './ProblemSolveContext';
import type { ProblemSolveContextParams } from './ProblemSolveContextParams';

type Text = string | ((params: ProblemSolveContextParams) => string);

/** The texts and picture of a ready dialog drawn as a popup of its own. */
export interface PopupReadyDialog {
  readonly title: string;
  readonly startButton: string;
  readonly icon: ImageSourcePropType;
  readonly body: Text;
  /** The popup's second button; the kinds without one never draw it. */
  readonly dismissButton?: string;
}

type ContextClass = abstract new (...args: any[]) => ProblemSolveContext;

/**
 * The kind `Base` with its ready dialog as a popup: the popup kinds of the level exam and of the
 * similar problems differ only in these texts, so each one is a row here over its own base.
 */
export function popupReadyDialog<T extends ContextClass>(Base: T, dialog: PopupReadyDialog) {
  abstract class PopupKind extends Base {
    get readyDialogType(): ReadyDialogType {
      return 'popup-modal';
    }

    get readyDialogTitle(): string {
      return dialog.title;
    }

    get readyDialogStartButton(): string {
      return dialog.startButton;
    }

    get readyDialogModalIcon(): ImageSourcePropType {
      return dialog.icon;
    }

    get readyDialogModalBody(): string {
      return typeof dialog.body === 'function' ? dialog.body(this.params) : dialog.body;
    }

    get readyDialogDismissButton(): string {
      return dialog.dismissButton ?? super.readyDialogDismissButton;
    }
  }
  return PopupKind;
}
