import type { StyleProp, ViewStyle } from 'react-native';

export type DPMode = 'date' | 'datetime' | 'time';

/** The settings callers give the date picker; others pass through to the platform's picker. */
export type DPProps = {
  date: Date;
  mode?: DPMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange?: (date: Date) => void;
  textColor?: string;
  /** Drawn in place rather than in a pop-up, where the platform can. */
  inline?: boolean;
  showTimeSelect?: boolean;
  /** Minutes between selectable times. */
  timeIntervals?: number;
  includePortal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [setting: string]: unknown;
};
