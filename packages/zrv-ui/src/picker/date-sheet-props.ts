/** What the date field hands its picker sheet. */
export interface DateSheetProps {
  visible: boolean;
  mode: 'date' | 'datetime';
  date: Date;
  maxDate?: Date;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  locale?: string;
  confirmText: string;
  cancelText: string;
  /** Colour of the confirm button's text. */
  confirmColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
