export {
  RemainedDays,
  type RemainedDaysProps,
  type RemainedDaysStyleSheet,
  ToDoDays,
  type ToDoDaysProps,
} from './ToDoDays';
