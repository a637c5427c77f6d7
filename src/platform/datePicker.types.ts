export type DatePickerMode = 'date' | 'time';

/**
 * How the platform shows its picker: "panel" is drawn inside the application's own sliding
 * panel, reports every change and is committed by the panel's "Done"; "dialog" is the
 * platform's own dialog, which either picks (and so commits) or is dismissed.
 */
export type DatePickerPresentation = 'panel' | 'dialog';

export interface DatePickerProps {
  mode: DatePickerMode;
  value: Date;
  minuteInterval: 15;
  onPick(date: Date): void;
  onDismiss(): void;
}
