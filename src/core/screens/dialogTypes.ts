/** One button of a dialog. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that backs out; it is drawn apart from the others. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** False (the default): the dialog ends only through one of its buttons. */
  cancelable?: boolean;
  /** Called when a cancelable dialog is dismissed without a button. */
  onDismiss?: () => void;
}
